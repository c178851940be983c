/*
 * A fetch carries the location with the page bounds. The success carries the bare list and the
 * failure the bare error, without a city key, for a slice that holds one city.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { TrendingEntitiesQuery, TrendingEntity } from './types';

export const fetch = createAction<TrendingEntitiesQuery>(FETCH);
export const fetchSuccess = createAction<readonly TrendingEntity[]>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
export const fetchCancelled = createAction(FETCH_CANCELLED);
