import { appConfig } from 'app/config/appConfig';
import { createProviderSheet, peopleChoices, postJson } from 'app/platform/overlay/providerSheet';
import { registerTestControl } from 'app/platform/testSurface';
import type { GoogleSignIn, GoogleUser } from './types';

export type { GoogleSignIn, GoogleSignInResult, GoogleUser } from './types';

/** A step a test makes fail once. */
type FailingStep = 'playServices' | 'signIn' | 'signOut';

const sheet = createProviderSheet('google-sign-in', 'Sign in with Google');
const failing = new Set<FailingStep>();
let configured = false;

const origin = () => appConfig.GOOGLE_SIGN_IN_DOMAIN;

function readUser(value: unknown): GoogleUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name, email, photo } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string') return null;
  return {
    id,
    name,
    ...(typeof email === 'string' && { email }),
    photo: typeof photo === 'string' ? photo : null,
  };
}

// The browser has no Play services: our sheet lists the accounts the Google stand-in knows.
export const googleSignIn: GoogleSignIn = {
  async hasPlayServices() {
    return !failing.delete('playServices');
  },
  configure() {
    configured = true;
  },
  async signIn() {
    if (!configured) throw new Error('Google sign-in is not configured');
    if (failing.delete('signIn')) throw new Error('The Google sign-in failed');
    const choice = await sheet.choose(() => peopleChoices(`${origin()}/people`));
    if (!choice)
      throw Object.assign(new Error('The Google sign-in was cancelled'), { code: 'SIGN_IN_CANCELLED' });
    const answer = await postJson(`${origin()}/signin`, { id: choice.id });
    return {
      user: readUser(answer.user),
      idToken: typeof answer.idToken === 'string' ? answer.idToken : null,
    };
  },
  async signOut() {
    if (failing.delete('signOut')) throw new Error('The Google sign-out failed');
  },
};

registerTestControl('googleSignIn', {
  /** Answers the open sign-in sheet with the account of that id. */
  choose: (id: string) => sheet.answer(id),
  cancel: () => sheet.cancel(),
  /** The next check finds no Play services, or the next sign-in or sign-out fails. */
  failNext: (step: FailingStep) => failing.add(step),
});
