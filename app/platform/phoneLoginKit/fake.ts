/*
 * Implements `PhoneLoginKit` in memory, with everything it records or answers held in one `state`
 * object. Each login waits in `state.logins` until the test settles it. Resolving one does not set
 * an account, so the test assigns `state.account` itself.
 */
import type { KitAccount, KitConfiguration, PhoneLoginKit } from './types';

export type { KitAccount, PhoneLoginKit } from './types';

/** A kit whose login the test answers, with the account it then reports. */
export function createFakePhoneLoginKit() {
  const state = {
    configurations: [] as KitConfiguration[],
    account: null as KitAccount | null,
    loggedOut: 0,
    logins: [] as { resolve(): void; reject(error?: unknown): void }[],
  };
  const phoneLoginKit: PhoneLoginKit = {
    configure: (configuration) => {
      state.configurations.push(configuration);
    },
    loginWithPhone: () =>
      new Promise((resolve, reject) => state.logins.push({ resolve: () => resolve({ token: 't' }), reject })),
    // Read at call time, so an account assigned after creation is seen; null until then.
    getCurrentAccount: async () => state.account,
    logout: async () => {
      state.loggedOut += 1;
    },
  };
  return { phoneLoginKit, state };
}
