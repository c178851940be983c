import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntitySearchQuery, EntitySearchResult } from './types';

export const fetch = createAction<EntitySearchQuery>(FETCH);
/** The text asked for travels with its answer, so that a late answer to an older text can be told apart. */
export const fetchSuccess = createAction<{ query: string; data: readonly EntitySearchResult[] }>(
  FETCH_SUCCESS,
);
export const fetchFailure = createAction<{ query: string; error: FetchError }>(FETCH_FAILURE);
