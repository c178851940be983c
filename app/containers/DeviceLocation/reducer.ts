import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { DeviceLocationState } from './types';

export const initialState: DeviceLocationState = {
  fetching: false,
  error: false,
  data: {},
  isEnabled: false,
};

const deviceLocationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => {
      state.fetching = true;
      state.error = false;
    })
    .addCase(fetchSuccess, (state, { payload }) => {
      state.fetching = false;
      state.error = false;
      state.isEnabled = true;
      state.data = payload;
    })
    .addCase(fetchFailure, (state, { payload }) => {
      // The position held so far stays: a failed request does not move the device.
      state.fetching = false;
      state.error = payload;
      state.isEnabled = false;
    });
});

export default deviceLocationReducer;
