/*
 * Defines the actions shared by the slice's reducer and saga; a fetch ends in success or failure.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET, UPDATE } from './constants';
import type { LocalConfigurationRecord, LocalConfigurationUpdate } from './types';

export const fetch = createAction(FETCH);
/**
 * Carries a full record, with defaults filled in.
 */
export const fetchSuccess = createAction<LocalConfigurationRecord>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
export const update = createAction<LocalConfigurationUpdate>(UPDATE);
/**
 * The reducer has no case for this; the saga stores the defaults, then puts `fetchSuccess`.
 */
export const reset = createAction(RESET);
