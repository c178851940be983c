/*
 * Holds one entry per city key, and the key travels in each action so that cities never mix. A
 * request and a failure both leave an empty list, and an answer puts its list in place. The first
 * three cases write all three fields, so no old error or list outlasts the step.
 */
import { createReducer } from '@reduxjs/toolkit';
import { keyedFetchCases, mergeIntoKey } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { SourceEntitiesEntry, SourceEntitiesState } from './types';

export const initialState: SourceEntitiesState = {};

const sourceEntitiesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key } }) => {
      mergeIntoKey<SourceEntitiesEntry>(state, key, { fetching: true, error: false, data: [] });
    })
    .addCase(fetchSuccess, (state, { payload: { key, data } }) => {
      mergeIntoKey<SourceEntitiesEntry>(state, key, { fetching: false, error: false, data });
    })
    .addCase(fetchFailure, (state, { payload: { key, error } }) => {
      // An error that is empty or missing still becomes true, so a failed entry cannot pass for a
      // successful one.
      mergeIntoKey<SourceEntitiesEntry>(state, key, { fetching: false, error: error || true, data: [] });
    })
    .addCase(fetchCancelled, keyedFetchCases.fetchCancelled);
});

export default sourceEntitiesReducer;
