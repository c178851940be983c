/*
 * Keeps one city's slides together with the state of their request, and returns to the empty
 * initial state on LOCATION_RESET.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addFlatOutcomeCases } from 'app/utils/flatFetch';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { SliderState } from './types';

export const initialState: SliderState = { fetching: false, error: false, data: [], city: '', country: '' };

const sliderReducer = createReducer(initialState, (builder) => {
  addFlatOutcomeCases(builder, { fetchSuccess, fetchFailure, fetchCancelled })
    .addCase(fetch, (state, { payload }) => {
      // Slides and error are left alone here, so a new request neither blanks the list nor hides
      // the last failure.
      state.fetching = true;
      state.city = payload.city ?? '';
      state.country = payload.country ?? '';
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default sliderReducer;
