/*
 * Builds the action creators that carry session requests and their outcomes to the reducer, which
 * uses the creators themselves as case keys and so gets each payload's type. Sign-in reports
 * success in two steps: `authSuccess` opens the session, then `setCurrentUser` brings the account.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  AUTH,
  AUTH_FAILURE,
  AUTH_SUCCESS,
  FETCH_LOCAL,
  PROFILE_PICTURE,
  PROFILE_PICTURE_FAILURE,
  PROFILE_PICTURE_SUCCESS,
  SET_CURRENT_USER,
  SIGN_OUT,
  UPDATE_PROFILE,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_SUCCESS,
  USER_PREFERENCE,
  USER_PREFERENCE_FAILURE,
  USER_PREFERENCE_SUCCESS,
} from './constants';
import type {
  AuthCredentials,
  Failure,
  PicturePick,
  ProfileUpdate,
  UserPreferences,
  UserRecord,
} from './types';

export const fetchLocal = createAction(FETCH_LOCAL);

export const auth = createAction<AuthCredentials>(AUTH);
/**
 * The default makes a bare `authSuccess()` carry `{}` instead of an undefined payload.
 */
export const authSuccess = createAction(AUTH_SUCCESS, (payload: { msg?: string } = {}) => ({ payload }));
/**
 * The reducer stores this payload whole, so the message sits at `error.errors.message`; a failed
 * profile update is stored without that wrapper.
 */
export const authFailure = createAction<{ errors: Failure }>(AUTH_FAILURE);
export const setCurrentUser = createAction<{ user: UserRecord }>(SET_CURRENT_USER);
export const signOut = createAction(SIGN_OUT);

export const updateProfile = createAction<ProfileUpdate>(UPDATE_PROFILE);
export const updateProfileSuccess = createAction<ProfileUpdate['data']>(UPDATE_PROFILE_SUCCESS);
export const updateProfileFailure = createAction<Failure | string>(UPDATE_PROFILE_FAILURE);

export const userPreference = createAction<UserPreferences>(USER_PREFERENCE);
export const userPreferenceSuccess = createAction<UserPreferences>(USER_PREFERENCE_SUCCESS);
export const userPreferenceFailure = createAction<Failure | string>(USER_PREFERENCE_FAILURE);

export const profilePicture = createAction<PicturePick>(PROFILE_PICTURE);
export const profilePictureSuccess = createAction<{ url: string }>(PROFILE_PICTURE_SUCCESS);
/**
 * The reducer keeps only `error: true` from this, not the payload.
 */
export const profilePictureFailure = createAction<Failure | string>(PROFILE_PICTURE_FAILURE);
