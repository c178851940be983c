import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchFailure, fetchSuccess, markLater } from './actions';
import type { AppVersionState } from './types';

export const initialState: AppVersionState = {
  fetching: false,
  data: [],
  error: false,
  success: false,
  later: false,
};

// Nothing else changes the slice: a change of city or of user leaves the check of this run as it is.
const appVersionReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => ({ ...state, fetching: true }))
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      error: false,
      fetching: false,
      data: payload,
      success: true,
    }))
    // The failure itself is not kept: it only means no notice in this run.
    .addCase(fetchFailure, (state) => ({ ...state, fetching: false, error: true }))
    .addCase(markLater, (state) => ({ ...state, later: true }));
});

export default appVersionReducer;
