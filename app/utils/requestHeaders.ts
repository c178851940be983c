import { appConfig } from 'app/config/appConfig';

// Apart from the request helper: the session sets its token at every start, most of which send no call of
// theirs before the first screen.

/** Copied into every call when the call starts; `signIn` and `signOut` set and remove the token. */
export const defaultHeaders: Record<string, string> = {
  medium: appConfig.SOURCE,
  version: appConfig.VERSION,
  'Content-Type': 'application/json',
};

export function signIn(token: string): void {
  defaultHeaders.Authorization = `Bearer ${token}`;
}

export function signOut(): void {
  delete defaultHeaders.Authorization;
}
