import { createReducer } from '@reduxjs/toolkit';
import { addKeyedFetchCases, mergeIntoKey } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess, setInitialData } from './actions';
import type { BranchDetailEntry, BranchDetailState } from './types';

export const initialState: BranchDetailState = {};

// Entries stay for the run: a branch does not depend on the chosen city. A failure keeps a record held.
const branchDetailReducer = createReducer(initialState, (builder) => {
  builder.addCase(setInitialData, (state, { payload: { key, data } }) => {
    mergeIntoKey<BranchDetailEntry>(state, key, { fetching: false, error: false, data });
  });
  addKeyedFetchCases(builder, { fetch, fetchSuccess, fetchFailure, fetchCancelled });
});

export default branchDetailReducer;
