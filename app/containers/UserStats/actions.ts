/*
 * Typed creators for one statistics request: the ask, and its two outcomes, a record of counters
 * or an error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { UserStatsRecord } from './types';

export const fetch = createAction<{ id: number }>(FETCH);
export const fetchSuccess = createAction<UserStatsRecord>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
