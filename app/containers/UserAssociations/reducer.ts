import { createReducer } from '@reduxjs/toolkit';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess, reset } from './actions';
import type { UserAssociationsState } from './types';

export const initialState: UserAssociationsState = {
  data: [],
  fetching: false,
  error: false,
  userId: '',
  processing: [],
};

const userAssociationsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(reset, (_, { payload }) => ({ ...initialState, userId: payload.userId }))
    .addCase(fetch, (state, { payload }) => ({ ...state, fetching: true, userId: payload.userId }))
    .addCase(fetchSuccess, (state, { payload }) => ({ ...state, fetching: false, data: payload }))
    // The cards held before stay; with none, the wallet reads as empty.
    .addCase(fetchFailure, (state, { payload }) => ({ ...state, fetching: false, error: payload }))
    // Another city or another user: the wallet is loaded again by the next binding with a user.
    .addMatcher(
      (action) => action.type === LOCATION_RESET || action.type === SET_CURRENT_USER,
      () => initialState,
    );
});

export default userAssociationsReducer;
