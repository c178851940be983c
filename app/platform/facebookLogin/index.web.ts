import { appConfig } from 'app/config/appConfig';
import {
  createProviderSheet,
  peopleChoices,
  postJson,
  providerJson,
} from 'app/platform/overlay/providerSheet';
import { registerTestControl } from 'app/platform/testSurface';
import type { AccessToken, FacebookLogin } from './types';

export type { AccessToken, FacebookLogin, GraphCallback, GraphRequestConfig, LoginResult } from './types';

/** A step a test makes fail once. */
type FailingStep = 'login' | 'token';

const sheet = createProviderSheet('facebook-login', 'Log in with Facebook');
const failing = new Set<FailingStep>();
let current: AccessToken | null = null;

const origin = () => appConfig.FACEBOOK_GRAPH_DOMAIN;

function takeFailure(step: FailingStep): boolean {
  return failing.delete(step);
}

// The browser has no Facebook app: the dialog is our sheet over the people the Graph stand-in knows, and the
// Graph is a real request to its origin.
export const facebookLogin: FacebookLogin = {
  async logInWithPermissions() {
    if (takeFailure('login')) throw new Error('The Facebook login failed');
    const choice = await sheet.choose(() => peopleChoices(`${origin()}/people`));
    if (!choice) return { isCancelled: true };
    const answer = await postJson(`${origin()}/dialog/login`, { id: choice.id });
    if (typeof answer.accessToken !== 'string' || typeof answer.userID !== 'string') {
      throw new Error('The Facebook dialog sent no token');
    }
    current = { accessToken: answer.accessToken, userID: answer.userID };
    const permissions = Array.isArray(answer.permissions) ? answer.permissions : [];
    return { isCancelled: false, grantedPermissions: permissions.filter((p) => typeof p === 'string') };
  },
  async getCurrentAccessToken() {
    return takeFailure('token') ? null : current;
  },
  logOut() {
    current = null;
  },
  graphRequest(path, { version, parameters, accessToken }, callback) {
    const query = new URLSearchParams({ ...parameters, access_token: accessToken });
    providerJson(`${origin()}/${version}${path}?${query}`).then(
      (result) => callback(null, result),
      (error: unknown) => callback(error),
    );
  },
};

registerTestControl('facebookLogin', {
  /** Answers the open login sheet with the person of that id. */
  choose: (id: string) => sheet.answer(id),
  cancel: () => sheet.cancel(),
  /** The next login fails, or finds no token afterwards. */
  failNext: (step: FailingStep) => failing.add(step),
});
