/*
 * Keeps one branch list per key and builds it up page by page. A request marks the entry as
 * fetching, a success appends its page, and a failure or cancellation ends the wait. A location
 * reset drops every key at once.
 */
import { createReducer } from '@reduxjs/toolkit';
import { keyedFetchCases, mergeIntoKey } from 'app/utils/keyedContainer';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { BranchesEntry, BranchesState } from './types';

/**
 * Also the selectors' fallback, so they return one stable object while the slice is absent.
 */
export const initialState: BranchesState = {};

const branchesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key, offset } }) => {
      // Offset 0 empties the list here because success appends; a later page keeps the rows
      // already held.
      mergeIntoKey<BranchesEntry>(state, key, {
        fetching: true,
        error: false,
        data: offset === 0 ? [] : (state[key]?.data ?? []),
      });
    })
    .addCase(fetchSuccess, (state, { payload: { key, branches, totalBranches } }) => {
      // With 10 rows held, a page of 10 makes 20; rows are not compared, so a repeated page would
      // appear twice.
      mergeIntoKey<BranchesEntry>(state, key, {
        fetching: false,
        data: [...(state[key]?.data ?? []), ...branches],
        totalBranches,
      });
    })
    // The branches already held stay.
    .addCase(fetchFailure, (state, { payload }) => {
      mergeIntoKey<BranchesEntry>(state, payload.key, { fetching: false, error: true });
    })
    .addCase(fetchCancelled, keyedFetchCases.fetchCancelled)
    // Branches and their distances belong to the city they were asked in.
    .addCase(LOCATION_RESET, () => initialState);
});

export default branchesReducer;
