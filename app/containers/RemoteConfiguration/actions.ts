/*
 * Actions of a configuration fetch: the request carries nothing, a success the configuration to
 * put in force, a failure its error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { RemoteConfigurationData } from './types';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction<RemoteConfigurationData>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
