import { createReducer } from '@reduxjs/toolkit';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { EntitySearchState } from './types';

export const initialState: EntitySearchState = { query: '', fetching: false, data: [], error: false };

const entitySearchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (_, { payload }) => ({ ...initialState, fetching: true, query: payload.query }))
    // Only the answer to the text asked for last is kept: an older one arriving late would replace it.
    .addCase(fetchSuccess, (state, { payload }) =>
      payload.query === state.query ? { ...state, fetching: false, data: payload.data } : state,
    )
    .addCase(fetchFailure, (state, { payload }) =>
      payload.query === state.query ? { ...state, fetching: false, error: payload.error } : state,
    )
    .addCase(LOCATION_RESET, () => initialState);
});

export default entitySearchReducer;
