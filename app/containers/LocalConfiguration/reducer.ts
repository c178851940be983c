/*
 * Keeps the in-memory copy of the record and the progress of reading it. Fetched records and
 * updates are both merged into `data`, so for each field the value applied last wins.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeDeep } from 'app/utils/helpers/records';
import { fetch, fetchFailure, fetchSuccess, update } from './actions';
import type { LocalConfigurationState } from './types';

export const initialState: LocalConfigurationState = {
  fetching: false,
  error: false,
  success: false,
  data: {},
};

const localConfigurationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => {
      state.fetching = true;
      state.error = false;
    })
    .addCase(fetchSuccess, (state, { payload }) => {
      state.fetching = false;
      state.success = true;
      // Changes the draft in place, so the return value is not needed.
      mergeDeep(state.data, payload);
    })
    .addCase(fetchFailure, (state, { payload }) => {
      state.fetching = false;
      // `success` stays as it was: a failure after an earlier good read does not make the data
      // count as unread.
      state.error = payload;
    })
    // Shown at once, before the device has it.
    .addCase(update, (state, { payload }) => {
      mergeDeep(state.data, payload);
    });
});

export default localConfigurationReducer;
