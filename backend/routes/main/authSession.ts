import { randomBytes } from 'node:crypto';
import { usersOf, type Account, type Session, type UserData } from '../../data/users';
import type { FieldType } from '../../http/fields';
import { HttpError } from '../../http/reply';
import type { ServiceRequest } from '../../service';

/** The account as the services show it: no password, no provider id. */
export function publicUser(account: Account): Omit<Account, 'password' | 'providerId'> {
  const { password: _password, providerId: _providerId, ...shown } = account;
  return shown;
}

export const refused = (message = 'The token is missing, unknown or withdrawn'): HttpError =>
  new HttpError(401, message);

function bearerToken(request: ServiceRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([\x21-\x7e]+)$/.exec(header) : null;
  return match?.[1];
}

export interface SignedInRequest {
  readonly users: UserData;
  readonly account: Account;
  readonly token: string;
}

const DAY_MS = 24 * 60 * 60_000;
const DEFAULT_SESSION_IDLE_DAYS = 30;

/** How long a session may go unused before it ends: the setting `SESSION_IDLE_DAYS` (days, 30 by default). */
export function sessionIdleMs(): number {
  const text = process.env.SESSION_IDLE_DAYS;
  if (text === undefined || text.trim() === '') return DEFAULT_SESSION_IDLE_DAYS * DAY_MS;
  const days = Number(text);
  if (!Number.isFinite(days) || days <= 0) {
    throw new Error(`SESSION_IDLE_DAYS must be a number of days above 0, not "${text}"`);
  }
  return days * DAY_MS;
}

/** The shared guest token is a build setting of every installation: it never ends. */
const expires = (users: UserData, session: Session): boolean => session.accountId !== users.guestId;

const idle = (session: Session, now: number, idleMs: number): boolean => now - session.lastUsed > idleMs;

/** Sweeps out the sessions left unused too long, at most once per this long. */
const PRUNE_INTERVAL_MS = 60_000;

function pruneSessions(users: UserData, now: number): void {
  if (now - users.sessionsPruned < PRUNE_INTERVAL_MS) return;
  users.sessionsPruned = now;
  const idleMs = sessionIdleMs();
  for (const [token, session] of users.sessions) {
    if (expires(users, session) && idle(session, now, idleMs)) users.sessions.delete(token);
  }
}

/** The account named by the bearer token; anything else, an idle session's too, is refused with 401. */
export function signedIn(request: ServiceRequest): SignedInRequest {
  const users = usersOf(request.data);
  const token = bearerToken(request);
  const session = token === undefined ? undefined : users.sessions.get(token);
  const now = Date.now();
  if (token !== undefined && session && expires(users, session) && idle(session, now, sessionIdleMs())) {
    users.sessions.delete(token);
    throw refused('The session has ended; sign in again');
  }
  const account = users.accounts.find((candidate) => candidate.id === session?.accountId);
  if (token === undefined || !session || !account) throw refused();
  session.lastUsed = now;
  return { users, account, token };
}

/** Random bytes in a token: nothing in one tells anything of another. */
const TOKEN_BYTES = 32;

/** A new random token for the account, valid until its sign-out or until it goes unused too long. */
export function issueToken(users: UserData, account: Account): string {
  const now = Date.now();
  pruneSessions(users, now);
  const token = randomBytes(TOKEN_BYTES).toString('base64url');
  users.sessions.set(token, { accountId: account.id, lastUsed: now });
  return token;
}

export const contactNumberField: FieldType<string> = {
  expected: 'a number of 7 to 15 digits, with or without a leading "+"',
  accepts: (value): value is string => typeof value === 'string' && /^\+?\d{7,15}$/.test(value),
};

/** One form for every spelling of an international number: its digits after the "+" or "00" prefix. */
export const canonicalNumber = (value: string): string => value.replace(/^(\+|00)/, '');

/** "+971...", "00971..." and "971..." are the same number. */
export const sameNumber = (a: string | undefined, b: string): boolean =>
  a !== undefined && canonicalNumber(a) === canonicalNumber(b);
