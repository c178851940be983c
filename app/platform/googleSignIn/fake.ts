/*
 * Builds a Google sign-in that the test steers: each sign-in parks its promise in `signIns`, while
 * `state` sets the Play services answer and records the other calls.
 */
import type { GoogleSignIn, GoogleSignInResult } from './types';

export type { GoogleSignIn, GoogleSignInResult } from './types';

/** A Google sign-in whose sign-ins wait for the test. */
export function createFakeGoogleSignIn() {
  const signIns: { resolve: (result: GoogleSignInResult) => void; reject: (error: unknown) => void }[] = [];
  const state = { playServices: true, signedOut: 0, configured: [] as { webClientId: string }[] };
  const googleSignIn: GoogleSignIn = {
    hasPlayServices: async () => state.playServices,
    configure: (options) => {
      state.configured.push(options);
    },
    // Entries stay after they are settled, so a second sign-in is `signIns[1]`.
    signIn: () => new Promise((resolve, reject) => signIns.push({ resolve, reject })),
    signOut: async () => {
      state.signedOut += 1;
    },
  };
  return { googleSignIn, signIns, state };
}
