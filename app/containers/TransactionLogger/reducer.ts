/*
 * Joins the orders logged in this run with the service's page. The checked flag lets the hook ask
 * once; a change of user or location restores the initial state, which clears the flag and makes
 * the hook ask again if the user has orders.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess, logLocal } from './actions';
import type { TransactionLoggerState } from './types';

export const initialState: TransactionLoggerState = {
  data: [],
  fetching: false,
  error: false,
  checked: false,
  total: 0,
};

const transactionLoggerReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => {
      state.fetching = true;
      // Set at the start and left by a failure, so a failed request is not repeated by the hook.
      state.checked = true;
      state.error = false;
    })
    .addCase(fetchSuccess, (state, { payload }) => {
      // Ids are compared as text because either side may hold a number or a string. Held orders
      // "5" and 8 with a page of 5 and 4 give 8, 5, 4: the page's copy of 5 wins.
      const logged = state.data.filter(
        (order) => !payload.records.some((record) => String(record.id) === String(order.id)),
      );
      state.fetching = false;
      state.data = [...logged, ...payload.records];
      state.total = payload.total;
    })
    .addCase(fetchFailure, (state, { payload }) => {
      state.fetching = false;
      state.error = payload;
    })
    .addCase(logLocal, (state, { payload }) => {
      state.data = [payload, ...state.data];
      state.total += 1;
    })
    // Orders belong to one user in one city.
    .addMatcher(
      (action) => action.type === LOCATION_RESET || action.type === SET_CURRENT_USER,
      () => initialState,
    );
});

export default transactionLoggerReducer;
