/*
 * Defines the request, success and failure actions of the category lists, which the saga and the
 * reducer match up by `key`.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { FetchCategoriesFailure, FetchCategoriesPayload, FetchCategoriesSuccess } from './types';

export const fetch = createAction<FetchCategoriesPayload>(FETCH);
export const fetchSuccess = createAction<FetchCategoriesSuccess>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchCategoriesFailure>(FETCH_FAILURE);
