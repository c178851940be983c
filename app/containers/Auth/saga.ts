import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take, takeLatest } from 'redux-saga/effects';
import { appConfig } from 'app/config/appConfig';
import { fetchSuccess as networkReport } from 'app/containers/NetworkHandler/actions';
import { setUserId } from 'app/utils/analytics';
import { Warn } from 'app/utils/logger';
import SessionTracker from 'app/utils/SessionTracker';
import {
  auth,
  authFailure,
  authSuccess,
  profilePictureFailure,
  profilePictureSuccess,
  setCurrentUser,
  updateProfileFailure,
  updateProfileSuccess,
  userPreferenceFailure,
  userPreferenceSuccess,
} from './actions';
import * as authApi from './api';
import {
  AUTH,
  DEFAULT_PICTURE_NAME,
  FETCH_LOCAL,
  GUEST_ROLE,
  GUEST_SIGN_IN_DELAY_MS,
  PROFILE_PICTURE,
  RETRY_FIRST_DELAY_MS,
  RETRY_MAX_DELAY_MS,
  SIGN_OUT,
  UPDATE_PROFILE,
  USER_PREFERENCE,
} from './constants';
import { describeFailure, isRefusedToken, messageOrFailure } from './failure';
import type {
  AuthCredentials,
  GuestCredentials,
  PicturePick,
  ProfileUpdate,
  UserPreferences,
  UserRecord,
} from './types';
import { isRecord, isToken, toUserRecord } from './userRecord';

const guestCredentials = (): GuestCredentials => ({
  email: appConfig.GUEST_EMAIL,
  password: appConfig.GUEST_PASSWORD,
  provider: 'local',
  role: GUEST_ROLE,
});

const isConnectionReport = (action: Action): boolean =>
  networkReport.match(action) && action.payload.isConnected;

/** Until the connection comes back, or a wait that doubles with every attempt, whichever comes first. */
function* waitBeforeRetry(attempt: number): SagaIterator {
  const pause = Math.min(RETRY_FIRST_DELAY_MS * 2 ** attempt, RETRY_MAX_DELAY_MS);
  yield race({ connected: take(isConnectionReport), pause: delay(pause) });
}

/** Every sign-in ends here: the token becomes the session's with its account, never before. */
function* completeSignIn(token: string, user: UserRecord): SagaIterator {
  yield call(authApi.signIn, token);
  yield call(setUserId, user.id);
  yield call([SessionTracker, SessionTracker.handleLogin], user);
  yield put(authSuccess());
  yield put(setCurrentUser({ user }));
}

/** A sign-in reply's token is installed only once its account arrived, so a failure keeps the previous one. */
function* signInWithReply(reply: unknown): SagaIterator {
  const token = isRecord(reply) ? reply.token : undefined;
  if (!isToken(token)) throw new Error('The sign-in reply holds no token');
  const user = toUserRecord(yield call(authApi.getUser, token));
  yield call(completeSignIn, token, user);
}

function* signInGuestOnce(credentials: AuthCredentials): SagaIterator {
  const reply: unknown = yield call(authApi.authGuest, credentials);
  if (!isRecord(reply) || reply.id === undefined) {
    yield call(signInWithReply, reply);
    return;
  }
  // The reply is the account itself.
  if (!isToken(reply.token)) throw new Error('The guest account holds no token');
  yield call(completeSignIn, reply.token, toUserRecord(reply));
}

/** A run always has a user: a guest sign-in that fails is tried again. */
function* signInGuest(credentials: AuthCredentials): SagaIterator {
  for (let attempt = 0; ; attempt += 1) {
    try {
      yield call(signInGuestOnce, credentials);
      return;
    } catch (error) {
      yield put(authFailure({ errors: describeFailure(error) }));
      yield call(waitBeforeRetry, attempt);
    }
  }
}

const isEmptyReply = (reply: unknown): boolean =>
  reply == null || (isRecord(reply) && Object.keys(reply).length === 0);

const hasToken = (reply: unknown): boolean => isRecord(reply) && reply.token != null;

function* providerSignIn(credentials: AuthCredentials, signUpReply: unknown): SagaIterator {
  switch (credentials.provider) {
    case 'facebook':
      return yield call(authApi.authFacebook, credentials);
    case 'google':
      return yield call(authApi.authGoogle, credentials);
    case 'local':
    case undefined:
      return yield call(
        authApi.authLocal,
        credentials.email === undefined && 'contactNumber' in credentials
          ? { ...credentials, email: credentials.contactNumber }
          : credentials,
      );
    default:
      return signUpReply;
  }
}

function* signInAccount(credentials: AuthCredentials): SagaIterator {
  const signedUp: unknown = yield call(authApi.signUp, credentials);
  const reply: unknown =
    isEmptyReply(signedUp) || hasToken(signedUp)
      ? signedUp
      : yield call(providerSignIn, credentials, signedUp);
  yield call(signInWithReply, reply);
}

export function* authenticateSaga({ payload: credentials }: PayloadAction<AuthCredentials>): SagaIterator {
  if (credentials.role === GUEST_ROLE) {
    yield call(signInGuest, credentials);
    return;
  }
  try {
    yield call(signInAccount, credentials);
  } catch (error) {
    yield put(authFailure({ errors: describeFailure(error) }));
  }
}

export function* guestLoginSaga(): SagaIterator {
  yield put(auth(guestCredentials()));
}

/**
 * Restores the stored session. The token is installed and the gate opens at once, so the screens never wait on
 * the account; the account follows. A refused token gives way to the guest; any other failure ends the
 * restore, signed in with the stored token and no user record. A sign-in or sign-out meanwhile wins: its
 * user is never replaced by a late answer of this one.
 */
export function* checkAuthenticationSaga(): SagaIterator {
  const token: string | null = yield call(authApi.storedToken);
  if (token === null) {
    yield call(guestLoginSaga);
    return;
  }
  try {
    yield call(authApi.signIn, token);
    yield put(authSuccess());
    const { reply, superseded } = yield race({
      reply: call(authApi.getUser, token),
      superseded: take([AUTH, SIGN_OUT]),
    });
    if (superseded) return;
    const user = toUserRecord(reply);
    yield call(setUserId, user.id);
    yield call([SessionTracker, SessionTracker.handleLogin], user);
    yield put(setCurrentUser({ user }));
  } catch (error) {
    if (isRefusedToken(error)) {
      yield call(guestLoginSaga);
      return;
    }
    Warn('The stored session could not be restored', describeFailure(error));
  }
}

/** The account's deal reminders end with it; their code comes only when someone signs out. */
async function clearDealReminders(): Promise<void> {
  try {
    await (await import('app/containers/DealReminder/storedReminders')).clearStoredReminders();
  } catch (error) {
    Warn('The deal reminders were not cleared at sign-out', error);
  }
}

export function* signOutSaga(): SagaIterator {
  try {
    yield call(authApi.signOut);
  } catch (error) {
    Warn('The sign-out request failed', describeFailure(error));
  }
  yield call(clearDealReminders);
  yield call(authApi.localSignOut);
  yield delay(GUEST_SIGN_IN_DELAY_MS);
  yield call(guestLoginSaga);
}

export function* updateProfileSaga({ payload }: PayloadAction<ProfileUpdate>): SagaIterator {
  try {
    yield call(authApi.updateProfile, payload);
    yield put(updateProfileSuccess(payload.data));
  } catch (error) {
    // The whole failure: its status tells a number held by another account from any other failure.
    yield put(updateProfileFailure(describeFailure(error)));
  }
}

export function* userPreferenceSaga({ payload }: PayloadAction<UserPreferences>): SagaIterator {
  try {
    yield call(authApi.userPreference, payload);
    yield put(userPreferenceSuccess(payload));
  } catch (error) {
    yield put(userPreferenceFailure(messageOrFailure(error)));
  }
}

export function* profilePictureSaga({ payload }: PayloadAction<PicturePick>): SagaIterator {
  const file = { uri: payload.path, name: payload.filename || DEFAULT_PICTURE_NAME, type: payload.mime };
  try {
    const reply: unknown = yield call(authApi.profilePicture, file);
    if (!isRecord(reply) || typeof reply.url !== 'string') {
      throw new Error('The upload reply holds no picture address');
    }
    yield put(profilePictureSuccess({ url: reply.url }));
  } catch (error) {
    yield put(profilePictureFailure(messageOrFailure(error)));
  }
}

export default function* defaultSaga(): SagaIterator {
  yield takeLatest(SIGN_OUT, signOutSaga);
  yield takeLatest(AUTH, authenticateSaga);
  yield takeLatest(UPDATE_PROFILE, updateProfileSaga);
  yield takeLatest(FETCH_LOCAL, checkAuthenticationSaga);
  yield takeLatest(USER_PREFERENCE, userPreferenceSaga);
  yield takeLatest(PROFILE_PICTURE, profilePictureSaga);
}
