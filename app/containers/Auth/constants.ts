import { AUTH_SUCCESS, SET_CURRENT_USER, SIGN_OUT, TRANSACTION_LOG_LOCAL } from 'app/utils/sharedActionTypes';

export { AUTH_SUCCESS, SET_CURRENT_USER, SIGN_OUT, TRANSACTION_LOG_LOCAL };

export const STORE_KEY = 'auth';

export const FETCH_LOCAL = 'app/Auth/FETCH_LOCAL';
export const AUTH = 'app/Auth/AUTH';
export const AUTH_FAILURE = 'app/Auth/AUTH_FAILURE';
export const UPDATE_PROFILE = 'app/Auth/UPDATE_PROFILE';
export const UPDATE_PROFILE_SUCCESS = 'app/Auth/UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILURE = 'app/Auth/UPDATE_PROFILE_FAILURE';
export const USER_PREFERENCE = 'app/Auth/USER_PREFERENCE';
export const USER_PREFERENCE_SUCCESS = 'app/Auth/USER_PREFERENCE_SUCCESS';
export const USER_PREFERENCE_FAILURE = 'app/Auth/USER_PREFERENCE_FAILURE';
export const PROFILE_PICTURE = 'app/Auth/PROFILE_PICTURE';
export const PROFILE_PICTURE_SUCCESS = 'app/Auth/PROFILE_PICTURE_SUCCESS';
export const PROFILE_PICTURE_FAILURE = 'app/Auth/PROFILE_PICTURE_FAILURE';

/** Device-storage keys of the session. */
export const AUTH_TOKEN = 'quenvale/AUTH_TOKEN';
export const USER_STORAGE = 'USER_STORAGE';

export const GUEST_ROLE = 'guest';
/** The file name of a picked picture that comes without one. */
export const DEFAULT_PICTURE_NAME = 'photo.jpg';
export const PROFILE_PICTURE_CONTENT_TYPE = 'PROFILE_PICTURES';
/** The guest signs in again this long after a sign-out. */
export const GUEST_SIGN_IN_DELAY_MS = 200;
/** Waits between attempts of a session that could not be set up: doubling from the first to the last. */
export const RETRY_FIRST_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 30000;
