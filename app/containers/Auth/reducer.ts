/*
 * Folds the session's actions into one state record, returning a new copy from each case. Sign-in
 * and profile updates share `submitting` and `error`, while preferences and picture uploads keep
 * their progress in records of their own. Changes to an existing account go through `withUser`,
 * which applies them only while a user with an id is present.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  auth,
  authFailure,
  authSuccess,
  fetchLocal,
  profilePicture,
  profilePictureFailure,
  profilePictureSuccess,
  setCurrentUser,
  signOut,
  updateProfile,
  updateProfileFailure,
  updateProfileSuccess,
  userPreference,
  userPreferenceFailure,
  userPreferenceSuccess,
} from './actions';
import { TRANSACTION_LOG_LOCAL } from './constants';
import type { AuthState, CurrentUser, UserRecord } from './types';

const noUser: CurrentUser = {};
/**
 * `hasFailure` reads the empty record as no failure, so a request that starts with it clears the
 * last error.
 */
const noError = {};

export const initialState: AuthState = {
  currentUser: noUser,
  authenticated: false,
  localChecked: false,
  error: noError,
  submitting: false,
  preference: { submitting: false, error: false },
  profilePicture: { fetching: false, error: false },
};

/**
 * Compares with undefined, so an id of 0 would still count as a user.
 */
const hasUser = (user: CurrentUser): user is UserRecord => user.id !== undefined;

/** Changes the signed-in user; without one there is nothing to change. */
function withUser(state: AuthState, change: (user: UserRecord) => UserRecord): CurrentUser {
  // A reply that arrives after sign-out leaves `{}` as it is, instead of building a user without
  // an id from a few fields.
  return hasUser(state.currentUser) ? change(state.currentUser) : state.currentUser;
}

/**
 * `authSuccess` keeps `submitting` true because the account is still to come; `setCurrentUser`
 * clears it. `authFailure` leaves `authenticated` and `currentUser` alone, so a failed change of
 * account keeps the previous user. `signOut` does not reset `localChecked`, so a component
 * mounting before the guest signs in again starts no second restore.
 */
const authReducer = createReducer(initialState, (builder) => {
  // In the transaction case an absent count reads as 0, so two logged orders give 1, then 2.
  builder
    .addCase(fetchLocal, (state) => ({ ...state, localChecked: true }))
    .addCase(auth, (state) => ({ ...state, submitting: true, error: noError }))
    .addCase(authSuccess, (state) => ({ ...state, authenticated: true, submitting: true }))
    .addCase(authFailure, (state, { payload }) => ({ ...state, submitting: false, error: payload }))
    .addCase(setCurrentUser, (state, { payload }) => ({
      ...state,
      submitting: false,
      currentUser: payload.user,
    }))
    .addCase(signOut, (state) => ({ ...state, authenticated: false, currentUser: noUser }))
    .addCase(updateProfile, (state) => ({ ...state, submitting: true, error: noError }))
    .addCase(updateProfileSuccess, (state, { payload }) => ({
      ...state,
      submitting: false,
      currentUser: withUser(state, (user) => ({ ...user, ...payload })),
    }))
    .addCase(updateProfileFailure, (state, { payload }) => ({ ...state, submitting: false, error: payload }))
    .addCase(userPreference, (state) => ({ ...state, preference: { submitting: true, error: false } }))
    .addCase(userPreferenceSuccess, (state, { payload }) => ({
      ...state,
      preference: { submitting: false, error: false },
      currentUser: withUser(state, (user) => ({ ...user, preferences: payload })),
    }))
    .addCase(userPreferenceFailure, (state) => ({ ...state, preference: { submitting: false, error: true } }))
    .addCase(profilePicture, (state) => ({ ...state, profilePicture: { fetching: true, error: false } }))
    .addCase(profilePictureSuccess, (state, { payload }) => ({
      ...state,
      profilePicture: { fetching: false, error: false },
      currentUser: withUser(state, (user) => ({ ...user, profilePicture: payload.url })),
    }))
    .addCase(profilePictureFailure, (state) => ({
      ...state,
      profilePicture: { fetching: false, error: true },
    }))
    .addCase(TRANSACTION_LOG_LOCAL, (state) => ({
      ...state,
      currentUser: withUser(state, (user) => ({
        ...user,
        transactionCount: (user.transactionCount ?? 0) + 1,
      })),
    }));
});

export default authReducer;
