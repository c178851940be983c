import { appConfig } from 'app/config/appConfig';
import DeviceStorage, { AUTH_TOKEN_PREFERENCE } from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import { signIn as installToken, signOut as removeToken } from 'app/utils/requestHeaders';
import { requestOnDemand as request } from 'app/utils/requestOnDemand';
import { AUTH_TOKEN, PROFILE_PICTURE_CONTENT_TYPE, USER_STORAGE } from './constants';
import { describeFailure } from './failure';
import type { AuthCredentials, PictureFile, ProfileUpdate, UserPreferences } from './types';
import { isRecord, isToken } from './userRecord';

const post = (url: string, body: Readonly<Record<string, unknown>> = {}): Promise<unknown> =>
  request({ url, method: 'POST', body });

/** A token in it means the account is signed in already. */
export const signUp = (credentials: AuthCredentials) => post('/api/user/signup', { ...credentials });
export const authLocal = (credentials: AuthCredentials) => post('/auth/local', { ...credentials });
export const authFacebook = (credentials: AuthCredentials) => post('/auth/facebook', { ...credentials });
export const authGoogle = (credentials: AuthCredentials) => post('/auth/google', { ...credentials });

/** The configured guest record without any request; otherwise the server's local sign-in. */
export const authGuest = async (credentials: AuthCredentials): Promise<unknown> =>
  appConfig.GUEST_USER ?? authLocal(credentials);

/**
 * The account of `token`, sent with that token in place of the installed one, so that a token becomes the
 * session's only once its account is known.
 */
export const getUser = (token: string): Promise<unknown> =>
  request({ url: '/api/user/me', headers: { Authorization: `Bearer ${token}` } });

export const signOut = () => post('/logout');

/** The back end's header for the phone verification's proof of a new contact number. */
export const NUMBER_PROOF_HEADER = 'X-Phone-Token';

export const updateProfile = ({ userId, data, numberProof }: ProfileUpdate) =>
  request({
    url: `/api/user/${encodeURIComponent(userId)}/profile/edit`,
    method: 'POST',
    body: data,
    ...(numberProof !== undefined && { headers: { [NUMBER_PROOF_HEADER]: numberProof } }),
  });

export const userPreference = (preferences: UserPreferences) =>
  post('/api/user/preference/create', { ...preferences });

/** Sends the picked file as a multipart form: the browser writes the content type with its boundary. */
export async function profilePicture(file: PictureFile): Promise<unknown> {
  const picked = await fetch(file.uri);
  if (!picked.ok) throw new Error('The picked picture could not be read');
  const form = new FormData();
  form.append('content', new File([await picked.blob()], file.name, { type: file.type }));
  form.append('contentType', PROFILE_PICTURE_CONTENT_TYPE);
  return request({
    url: '/api/user/me/profilePicture/edit',
    method: 'POST',
    body: form,
    bodyParsing: 'form',
  });
}

/**
 * Installs the token as the bearer of every call and stores it. A store that fails costs only the restore at
 * the next start, so the sign-in goes on.
 */
export async function signIn(token: string): Promise<void> {
  installToken(token);
  try {
    await DeviceStorage.setItem(AUTH_TOKEN, token, { isAuthToken: true });
  } catch (error) {
    Warn('The sign-in token could not be stored', describeFailure(error));
  }
}

/** Drops the bearer token and every stored copy of it, the plain-text preference mirror included. */
export function localSignOut(): void {
  removeToken();
  DeviceStorage.removeItem(USER_STORAGE);
  DeviceStorage.removeItem(AUTH_TOKEN);
  DeviceStorage.removePreference(AUTH_TOKEN_PREFERENCE);
}

async function readStored(key: string): Promise<unknown> {
  try {
    return await DeviceStorage.getItem(key);
  } catch (error) {
    Warn(`The stored "${key}" could not be read`, describeFailure(error));
    return null;
  }
}

/**
 * The stored token, moving a legacy record's token to its current key first. Anything that is not a usable
 * token counts as none, so a damaged store ends in the guest session.
 */
export async function storedToken(): Promise<string | null> {
  const token = await readStored(AUTH_TOKEN);
  if (token !== null) return isToken(token) ? token : null;
  const legacy = await readStored(USER_STORAGE);
  if (!isRecord(legacy) || !isToken(legacy.token)) return null;
  try {
    await DeviceStorage.setItem(AUTH_TOKEN, legacy.token, { isAuthToken: true });
  } catch (error) {
    Warn('The legacy session could not be moved', describeFailure(error));
    return legacy.token;
  }
  DeviceStorage.removeItem(USER_STORAGE);
  return legacy.token;
}
