/*
 * Keeps the trending list together with its request flags. A request raises fetching and checked
 * and clears the error, the shared outcome cases take its three possible endings, and a location
 * reset puts the initial state back.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addFlatOutcomeCases } from 'app/utils/flatFetch';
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
  // Comes ahead of the matcher below, because the builder rejects a case added after a matcher.
  addFlatOutcomeCases(builder, { fetchSuccess, fetchFailure, fetchCancelled })
    // The entities held stay shown until the answer.
    .addCase(fetch, (state) => {
      state.fetching = true;
      state.error = false;
      state.checked = true;
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default trendingEntitiesReducer;
