/*
 * Keeps one entry of card offers per query key and takes it from asked to answered, failed or
 * cancelled. A fetch empties the entry and marks it as running; the later actions end the run. A
 * new user or a new city drops every entry at once.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { AssociatedDealsEntry, AssociatedDealsState } from './types';

export const initialState: AssociatedDealsState = {};

const associatedDealsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key } }) => {
      // `error` is carried over while `failed` starts anew: fetched again after a failure, the
      // entry has `error` true and `failed` false, and the success case leaves both alone.
      mergeIntoKey<AssociatedDealsEntry>(state, key, {
        fetching: true,
        total: 0,
        data: [],
        error: state[key]?.error ?? false,
        failed: false,
      });
    })
    .addCase(fetchSuccess, (state, { payload: { key, data } }) => {
      mergeIntoKey<AssociatedDealsEntry>(state, key, {
        fetching: false,
        total: data.total,
        data: data.deals,
      });
    })
    .addCase(fetchFailure, (state, { payload: { key } }) => {
      mergeIntoKey<AssociatedDealsEntry>(state, key, {
        fetching: false,
        data: [],
        error: true,
        failed: true,
      });
    })
    .addCase(fetchCancelled, (state, { payload: { key } }) => {
      const entry = state[key];
      // The entry may already be gone, as a reset drops them all.
      if (entry) entry.fetching = false;
    })
    // The wallet's offers are the user's, and every list is the city's.
    .addCase(SET_CURRENT_USER, () => initialState)
    .addCase(LOCATION_RESET, () => initialState);
});

export default associatedDealsReducer;
