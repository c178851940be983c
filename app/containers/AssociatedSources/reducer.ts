/*
 * Keeps one entry of card issuers per key, with its running mark, its error flag and the last
 * list. The request actions each change the entry of their own key, while a changed wallet, city
 * or user empties the whole slice.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { clearUserAssociatedSource, fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { AssociatedSourcesEntry, AssociatedSourcesState } from './types';

export const initialState: AssociatedSourcesState = {};

const associatedSourcesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key } }) => {
      // `data` is not named here, so a list already held stays readable while it is asked for
      // again.
      mergeIntoKey<AssociatedSourcesEntry>(state, key, { fetching: true, error: false });
    })
    .addCase(fetchSuccess, (state, { payload: { key, data } }) => {
      mergeIntoKey<AssociatedSourcesEntry>(state, key, { fetching: false, data });
    })
    .addCase(fetchFailure, (state, { payload: { key } }) => {
      mergeIntoKey<AssociatedSourcesEntry>(state, key, { fetching: false, error: true });
    })
    .addCase(fetchCancelled, (state, { payload: { key } }) => {
      const entry = state[key];
      // Neither `data` nor `error` is set, so an entry cancelled on its first request counts as
      // unasked for the next reader.
      if (entry) entry.fetching = false;
    })
    .addCase(clearUserAssociatedSource, () => initialState)
    .addCase(LOCATION_RESET, () => initialState)
    .addCase(SET_CURRENT_USER, () => initialState);
});

export default associatedSourcesReducer;
