import { randomBytes } from 'node:crypto';
import { usersOf, type Account, type UserData } from '../../data/users';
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

/** The account named by the bearer token; anything else is refused with 401. */
export function signedIn(request: ServiceRequest): SignedInRequest {
  const users = usersOf(request.data);
  const token = bearerToken(request);
  const id = token === undefined ? undefined : users.sessions.get(token);
  const account = users.accounts.find((candidate) => candidate.id === id);
  if (token === undefined || !account) throw refused();
  return { users, account, token };
}

/** Random bytes in a token: nothing in one tells anything of another. */
const TOKEN_BYTES = 32;

/** A new random token for the account, valid until its sign-out. */
export function issueToken(users: UserData, account: Account): string {
  const token = randomBytes(TOKEN_BYTES).toString('base64url');
  users.sessions.set(token, account.id);
  return token;
}

export const contactNumberField: FieldType<string> = {
  expected: 'a number of 7 to 15 digits, with or without a leading "+"',
  accepts: (value): value is string => typeof value === 'string' && /^\+?\d{7,15}$/.test(value),
};

/** Numbers compare by their digits: "+971..." and "971..." are the same number. */
export const sameNumber = (a: string | undefined, b: string): boolean =>
  a !== undefined && a.replace(/^\+/, '') === b.replace(/^\+/, '');
