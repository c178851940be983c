/*
 * Keeps one layout entry per city key. A request raises `fetching` and clears the error without
 * dropping a layout already there; stored and fetched layouts then go through one helper, which
 * lowers both flags. Failures and cancellations leave the data alone too.
 */
import { createReducer } from '@reduxjs/toolkit';
import { keyedFetchCases, mergeIntoKey } from 'app/utils/keyedContainer';
import {
  fetch,
  fetchCancelled,
  fetchFailure,
  fetchLocalSuccess,
  fetchSuccess,
  type WidgetsShownPayload,
} from './actions';
import type { WidgetsEntry, WidgetsState } from './types';

export const initialState: WidgetsState = {};

/**
 * Takes `data` and `counts` alone, so other fields of the service's record stay out of the slice.
 */
const shown = (state: WidgetsState, { key, data, counts }: WidgetsShownPayload) =>
  mergeIntoKey<WidgetsEntry>(state, key, { fetching: false, error: false, data, counts });

// Heard by no other container's action: a layout stays for the whole run, whoever is signed in.
const widgetsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      mergeIntoKey<WidgetsEntry>(state, payload.key, { fetching: true, error: false });
    })
    .addCase(fetchLocalSuccess, (state, { payload }) => shown(state, payload))
    .addCase(fetchSuccess, (state, { payload }) => shown(state, payload))
    .addCase(fetchFailure, (state, { payload }) => {
      // The entry keeps only that it failed; the payload's error is not stored.
      mergeIntoKey<WidgetsEntry>(state, payload.key, { fetching: false, error: true });
    })
    .addCase(fetchCancelled, keyedFetchCases.fetchCancelled);
});

export default widgetsReducer;
