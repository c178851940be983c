/*
 * Implements `PhoneAuth` in memory and leaves each outcome to the test. A call queues an entry in
 * `sends` or `confirms` and stays pending until the test settles that entry; a confirmation can
 * only be queued through the handle of a resolved send. Signing out is merely counted, so
 * listeners hear of it only if the test calls `report(null)`.
 */
import type { PhoneAuth, PhoneUser } from './types';

export type { ConfirmationResult, PhoneAuth, PhoneUser } from './types';

/** A phone verification whose sends and confirmations wait for the test; `report` plays the sign-in state. */
export function createFakePhoneAuth(initial: PhoneUser | null = null) {
  const listeners = new Set<(user: PhoneUser | null) => void>();
  const sends: { phoneNumber: string; resolve(): void; reject(error?: unknown): void }[] = [];
  const confirms: { code: string; resolve(): void; reject(error?: unknown): void }[] = [];
  let signedOut = 0;
  const report = (user: PhoneUser | null) => listeners.forEach((listener) => listener(user));
  const phoneAuth: PhoneAuth = {
    signInWithPhoneNumber: (phoneNumber) =>
      new Promise((resolve, reject) => {
        sends.push({
          phoneNumber,
          reject,
          resolve: () =>
            resolve({
              confirm: (code) =>
                new Promise((accept, refuse) => {
                  confirms.push({
                    code,
                    reject: refuse,
                    resolve: () => {
                      const user = { phoneNumber, idToken: `proof of ${phoneNumber}` };
                      // Code awaiting `confirm` resumes in a later microtask, so the listeners
                      // have already heard the user by then.
                      accept(user);
                      report(user);
                    },
                  });
                }),
            }),
        });
      }),
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      queueMicrotask(() => listener(initial));
      return () => void listeners.delete(listener);
    },
    signOut: async () => {
      signedOut += 1;
    },
  };
  // A function, because a plain number would stay at the 0 it had here.
  return { phoneAuth, sends, confirms, report, signedOut: () => signedOut };
}
