/*
 * Actions of one countries request: fetch starts it, and the saga reports its outcome unless a
 * newer fetch cancels it.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CountriesQuery, CountriesReply } from './types';

/**
 * Hides the global fetch in modules importing it by this name.
 */
export const fetch = createAction<CountriesQuery>(FETCH);
export const fetchSuccess = createAction<CountriesReply>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
