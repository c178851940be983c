/*
 * Keeps the last network report beside a flag for a check under way. A success replaces both
 * fields, while starting or cancelling a check changes the flag alone, so the last report survives
 * either.
 */
import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchCancel, fetchSuccess } from './actions';
import type { NetworkState } from './types';

export const initialState: NetworkState = {
  fetching: false,
  isNetworkConnected: false,
};

const networkHandlerReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => ({ ...state, fetching: true }))
    .addCase(fetchSuccess, (_state, action) => ({ fetching: false, isNetworkConnected: action.payload }))
    .addCase(fetchCancel, (state) => ({ ...state, fetching: false }));
});

export default networkHandlerReducer;
