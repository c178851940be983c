/*
 * Keeps the user's counters beside the flags of their request. The request's own actions move the
 * flags and merge the reply over the data, and a sign-in empties the slice. Follows and unfollows
 * adjust `wishlistCount` in place without touching `success`, so a follow counted before any reply
 * does not stop the next mount from asking.
 */
import { createReducer } from '@reduxjs/toolkit';
import { AUTH_SUCCESS, WISHLIST_ADD_SUCCESS, WISHLIST_REMOVE_SUCCESS } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { UserStatsState } from './types';

export const initialState: UserStatsState = { fetching: false, error: false, success: false, data: {} };

const userStatsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => ({ ...state, fetching: true, error: false }))
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      fetching: false,
      success: true,
      data: { ...state.data, ...payload },
    }))
    .addCase(fetchFailure, (state, { payload }) => ({ ...state, fetching: false, error: payload }))
    // A new user: the counters of the previous one must not show.
    .addCase(AUTH_SUCCESS, () => initialState)
    .addCase(WISHLIST_ADD_SUCCESS, (state) => ({
      ...state,
      data: { ...state.data, wishlistCount: (state.data.wishlistCount ?? 0) + 1 },
    }))
    .addCase(WISHLIST_REMOVE_SUCCESS, (state) => {
      const count = state.data.wishlistCount;
      // An unknown count stays unknown: lowering it would invent a number, whereas a follow counts
      // up from 0.
      if (count === undefined) return state;
      // Never below 0: 3 becomes 2, and 0 stays 0.
      return { ...state, data: { ...state.data, wishlistCount: Math.max(0, count - 1) } };
    });
});

export default userStatsReducer;
