/*
 * Creators for the two request cycles of the city list, by country and popular. A country's
 * outcomes carry its name, because several countries can be loading at once; popular outcomes need
 * no key.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import {
  FETCH,
  FETCH_FAILURE,
  FETCH_POPULAR,
  FETCH_POPULAR_FAILURE,
  FETCH_POPULAR_SUCCESS,
  FETCH_SUCCESS,
} from './constants';
import type {
  CountryCitiesFailure,
  CountryCitiesQuery,
  CountryCitiesSuccess,
  LocationsReply,
  PopularCitiesQuery,
} from './types';

/**
 * Hides the global `fetch` in a module importing it by this name.
 */
export const fetch = createAction<CountryCitiesQuery>(FETCH);
export const fetchSuccess = createAction<CountryCitiesSuccess>(FETCH_SUCCESS);
export const fetchFailure = createAction<CountryCitiesFailure>(FETCH_FAILURE);
export const fetchPopular = createAction<PopularCitiesQuery>(FETCH_POPULAR);
export const fetchPopularSuccess = createAction<LocationsReply>(FETCH_POPULAR_SUCCESS);
export const fetchPopularFailure = createAction<FetchError>(FETCH_POPULAR_FAILURE);
