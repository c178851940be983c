/*
 * Holds the configuration in force and the progress of its fetches. A new fetch clears the error
 * but keeps the data, so readers keep their values during a refresh; loaded turns true when a
 * fetch first ends, and no action here clears it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { RemoteConfigurationState } from './types';

export const initialState: RemoteConfigurationState = {
  fetching: false,
  data: {},
  error: false,
  checked: false,
  loaded: false,
};

const remoteConfigurationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => ({ ...state, fetching: true, error: false, checked: true }))
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      fetching: false,
      data: payload,
      checked: true,
      loaded: true,
      error: false,
    }))
    // The data in force (the cached record, if any) stays.
    .addCase(fetchFailure, (state) => ({ ...state, fetching: false, error: true, loaded: true }));
});

export default remoteConfigurationReducer;
