/*
 * Records logins and Graph requests in arrays and leaves them open until the test settles the
 * promise or calls the callback. The token and the logout count live in the closure.
 */
import type { AccessToken, FacebookLogin, GraphCallback, LoginResult } from './types';

export type { AccessToken, FacebookLogin, GraphCallback, LoginResult } from './types';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A Facebook SDK whose every step waits for the test. */
export function createFakeFacebookLogin() {
  const logins: Pending<LoginResult>[] = [];
  const graphs: { path: string; parameters: Readonly<Record<string, string>>; callback: GraphCallback }[] =
    [];
  let token: AccessToken | null = null;
  let loggedOut = 0;
  const facebookLogin: FacebookLogin = {
    logInWithPermissions: () => new Promise((resolve, reject) => logins.push({ resolve, reject })),
    getCurrentAccessToken: async () => token,
    // Only counts the call; the token stays until setToken changes it.
    logOut: () => {
      loggedOut += 1;
    },
    graphRequest: (path, { parameters }, callback) => graphs.push({ path, parameters, callback }),
  };
  return {
    facebookLogin,
    logins,
    graphs,
    setToken: (next: AccessToken | null) => {
      token = next;
    },
    // A function, since a plain number property would stay at 0.
    loggedOut: () => loggedOut,
  };
}
