import { createReducer } from '@reduxjs/toolkit';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { SliderState } from './types';

export const initialState: SliderState = { fetching: false, error: false, data: [], city: '', country: '' };

const sliderReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      state.fetching = true;
      state.city = payload.city ?? '';
      state.country = payload.country ?? '';
    })
    .addCase(fetchSuccess, (state, { payload }) => ({ ...state, fetching: false, data: payload }))
    .addCase(fetchFailure, (state, { payload }) => {
      state.fetching = false;
      state.error = payload;
    })
    // A request overtaken by a newer one: this one no longer runs.
    .addCase(fetchCancelled, (state) => {
      state.fetching = false;
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default sliderReducer;
