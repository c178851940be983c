import { createReducer } from '@reduxjs/toolkit';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { TrendingEntitiesState } from './types';

export const initialState: TrendingEntitiesState = {
  fetching: false,
  error: false,
  data: [],
  checked: false,
};

const trendingEntitiesReducer = createReducer(initialState, (builder) => {
  builder
    // The entities held stay shown until the answer.
    .addCase(fetch, (state) => {
      state.fetching = true;
      state.error = false;
      state.checked = true;
    })
    .addCase(fetchSuccess, (state, { payload }) => ({ ...state, fetching: false, data: payload }))
    .addCase(fetchFailure, (state, { payload }) => {
      state.fetching = false;
      state.error = payload;
    })
    .addCase(fetchCancelled, (state) => {
      state.fetching = false;
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default trendingEntitiesReducer;
