import { appConfig } from 'app/config/appConfig';
import type { FacebookCredentials, GoogleCredentials } from 'app/containers/Auth/types';
import type { FacebookLogin } from 'app/platform/facebookLogin';
import type { GoogleSignIn } from 'app/platform/googleSignIn';

export const GRAPH_VERSION = 'v2.9';
export const GRAPH_FIELDS = 'id, name, email, first_name, last_name';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The Facebook credentials of a Graph profile; a profile without id or name is a failure. */
export function facebookCredentialsOf(
  profile: Readonly<Record<string, unknown>>,
  accessToken: string,
): FacebookCredentials {
  const { id, name, email } = profile;
  if (!filled(id) || !filled(name)) throw new Error('The Graph profile has no id or name');
  return {
    name,
    ...(filled(email) && { email }),
    provider: 'facebook',
    facebook: id,
    profilePicture: `${appConfig.FACEBOOK_GRAPH_DOMAIN}/${encodeURIComponent(id)}/picture?type=large`,
    accessToken,
  };
}

/**
 * Facebook's login, token and Graph profile. Null when the person cancels or no token is held; a failed step
 * rejects. The Graph request keeps its token, so Facebook is logged out as soon as it is sent.
 */
export async function facebookSignIn(facebook: FacebookLogin): Promise<FacebookCredentials | null> {
  const login = await facebook.logInWithPermissions(appConfig.FACEBOOK_PERMISSIONS);
  if (login.isCancelled) return null;
  const token = await facebook.getCurrentAccessToken();
  if (!token) return null;
  const profile = await new Promise<Readonly<Record<string, unknown>>>((resolve, reject) => {
    facebook.graphRequest(
      '/me',
      {
        httpMethod: 'GET',
        version: GRAPH_VERSION,
        parameters: { fields: GRAPH_FIELDS },
        accessToken: token.accessToken,
      },
      (error, result) =>
        error || !result ? reject(error ?? new Error('No Graph profile')) : resolve(result),
    );
    facebook.logOut();
  });
  return facebookCredentialsOf(profile, token.accessToken);
}

/**
 * Google's Play-services check, configuration and sign-in. Null when the services are missing or the result
 * has no user; a failed or cancelled sign-in rejects.
 */
export async function googleSignInCredentials(google: GoogleSignIn): Promise<GoogleCredentials | null> {
  const available = await google.hasPlayServices({ autoResolve: true, showPlayServicesUpdateDialog: true });
  if (!available) return null;
  google.configure({ webClientId: appConfig.GOOGLE_AUTH_WEB_CLIENT, offlineAccess: false });
  const { user, idToken } = await google.signIn();
  if (!user) return null;
  if (!filled(idToken)) throw new Error('The Google sign-in gave no identity token');
  return {
    name: user.name,
    ...(filled(user.email) && { email: user.email }),
    ...(filled(user.photo) && { profilePicture: user.photo }),
    provider: 'google',
    google: user.id,
    idToken,
  };
}
