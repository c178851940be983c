/*
 * Signs accounts up, in and out against the user data that `usersOf` yields for the request.
 * Sign-up and sign-in read a JSON body, check its fields, then find or add an account, and a
 * success that opens a session carries a token from `issueToken`. Password and provider checks
 * keep one order: build the throttle keys, refuse while throttled, compare the credentials, then
 * record failure or success under those same keys. Sign-up with a provider goes through the same
 * identity check as sign-in with it, while local sign-up leaves the throttle alone.
 */
import { DEFAULT_USER_NAME, usersOf, type Account, type UserData } from '../../data/users';
import { jsonBody } from '../../http/body';
import { refuseWhileThrottled, type SignInKeys } from '../../data/throttle';
import { emailAddress, filledText, optional, required, text } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import {
  canonicalNumber,
  contactNumberField,
  issueToken,
  publicUser,
  refused,
  sameNumber,
  signedIn,
} from './authSession';

type Body = Record<string, unknown>;
type SocialProvider = 'facebook' | 'google';

const SOCIAL = {
  facebook: { label: 'Facebook', tokenField: 'accessToken' },
  google: { label: 'Google', tokenField: 'idToken' },
} as const;

/**
 * Both bounds are inclusive: 8 and 128 characters pass, 7 and 129 are refused. Only local sign-up
 * applies them.
 */
const PASSWORD_LENGTH = { min: 8, max: 128 };

const EXISTING_USER = { msg: 'User already exists' };

/**
 * An account without an e-mail matches nothing, so number-only accounts are passed over.
 */
const sameEmail = (a: string | undefined, b: string): boolean =>
  a !== undefined && a.toLowerCase() === b.toLowerCase();

function providerOf(body: Body): 'local' | SocialProvider {
  const provider = optional(body, 'provider', text) ?? 'local';
  if (provider !== 'local' && provider !== 'facebook' && provider !== 'google') {
    throw badRequest('The field "provider" must be "local", "facebook" or "google"');
  }
  return provider;
}

/**
 * Records the failure and hands the error back instead of throwing it. The callers write `throw`
 * themselves, which lets TypeScript treat the identity or account as found from there on.
 */
function failedSignIn(users: UserData, keys: SignInKeys, message: string): HttpError {
  users.throttle.recordFailure(keys);
  return refused(message);
}

/** The provider stand-in's word that the id and the token belong together. */
function confirmedIdentity(request: ServiceRequest, body: Body, provider: SocialProvider) {
  const users = usersOf(request.data);
  const { label, tokenField } = SOCIAL[provider];
  // The id travels in a field named after the provider: a Google request carries `google` and
  // `idToken`, a Facebook one `facebook` and `accessToken`.
  const id = required(body, provider, filledText(200));
  const token = required(body, tokenField, filledText(4096));
  const keys = { account: `${provider}:${id}`, address: request.address };
  // Has to come before the lookup, or a throttled caller would still learn whether a guess was
  // right.
  refuseWhileThrottled(users.throttle, keys);
  const identity = users.identities.find(
    (candidate) => candidate.provider === provider && candidate.id === id && candidate.token === token,
  );
  if (!identity) throw failedSignIn(users, keys, `The ${label} sign-in could not be confirmed`);
  // Success is recorded once the identity is confirmed, even if the request then fails for a
  // missing name or a missing account.
  users.throttle.recordSuccess(keys);
  return identity;
}

/**
 * Ids 3 and 7 give 8, and an empty list gives 1. Counting the accounts instead would give 3 in the
 * first case, an id already taken.
 */
const nextAccountId = (users: UserData): number =>
  users.accounts.reduce((highest, account) => Math.max(highest, account.id), 0) + 1;

/**
 * Trusts the caller to have ruled out duplicates. No `await` falls between choosing the id and
 * this push, so two sign-ups cannot take the same id.
 */
function created(users: UserData, account: Account): Reply {
  users.accounts.push(account);
  return ok({ msg: 'User created', token: issueToken(users, account) });
}

function socialSignUp(request: ServiceRequest, body: Body, provider: SocialProvider): Reply {
  const users = usersOf(request.data);
  const identity = confirmedIdentity(request, body, provider);
  const name = required(body, 'name', filledText(100));
  const email = optional(body, 'email', emailAddress);
  const profilePicture = optional(body, 'profilePicture', filledText(2048));
  if (users.accounts.some((account) => account.provider === provider && account.providerId === identity.id)) {
    return ok(EXISTING_USER);
  }
  // Spreading `false` adds nothing, so an absent e-mail or picture leaves no key at all instead of
  // one holding undefined.
  return created(users, {
    id: nextAccountId(users),
    name,
    ...(email !== undefined && { email }),
    ...(profilePicture !== undefined && { profilePicture }),
    provider,
    role: 'user',
    preferences: { allowNotifications: true },
    associations: [],
    providerId: identity.id,
  });
}

function localSignUp(users: UserData, body: Body): Reply {
  const email = optional(body, 'email', emailAddress);
  const contactNumber = optional(body, 'contactNumber', contactNumberField);
  const password = required(body, 'password', text);
  const name = optional(body, 'name', filledText(100));
  if (email === undefined && contactNumber === undefined) {
    throw badRequest('Either "email" or "contactNumber" is required');
  }
  // One match is enough, on e-mail or on number. A stored "+971501234567" equals a sent
  // "00971501234567", since both reduce to "971501234567".
  const exists = users.accounts.some(
    (account) =>
      account.provider === 'local' &&
      ((email !== undefined && sameEmail(account.email, email)) ||
        (contactNumber !== undefined && sameNumber(account.contactNumber, contactNumber))),
  );
  if (exists) return ok(EXISTING_USER);
  // Runs after the duplicate check, so a five-character password sent for an existing account gets
  // the "User already exists" reply, not a 400.
  if (password.length < PASSWORD_LENGTH.min || password.length > PASSWORD_LENGTH.max) {
    throw badRequest(`The password must have ${PASSWORD_LENGTH.min} to ${PASSWORD_LENGTH.max} characters`);
  }
  return created(users, {
    id: nextAccountId(users),
    name: name ?? DEFAULT_USER_NAME,
    ...(email !== undefined && { email }),
    ...(contactNumber !== undefined && { contactNumber }),
    provider: 'local',
    role: 'user',
    preferences: { allowNotifications: true },
    associations: [],
    password,
  });
}

/** An existing account answers 200 without a token, so the client goes on to the provider's sign-in. */
function signUp(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const provider = providerOf(body);
  // The result is dropped: a role in the body never reaches the account, as both sign-up paths
  // write 'user'.
  optional(body, 'role', text);
  return provider === 'local'
    ? localSignUp(usersOf(request.data), body)
    : socialSignUp(request, body, provider);
}

const signedInReply = (users: UserData, account: Account): Reply =>
  ok({ ...publicUser(account), token: issueToken(users, account) });

const NUMBER_LOGIN = /^(\+|00)?\d+$/;

/**
 * The throttle's key for a local login: the account it names, whichever of its e-mail or number spellings was
 * typed, so that guesses under every form of one account count together.
 */
function localAccountKey(users: UserData, login: string): string {
  const named = users.accounts.find(
    (candidate) =>
      candidate.provider === 'local' &&
      (sameEmail(candidate.email, login) || sameNumber(candidate.contactNumber, login)),
  );
  if (named) return `account:${named.id}`;
  // A login that names no account still needs a steady key for its failures: "+97150" and
  // "0097150" both become "local:97150", and other text is lower-cased.
  return `local:${NUMBER_LOGIN.test(login) ? canonicalNumber(login) : login.toLowerCase()}`;
}

/** E-mail or contact number (both arrive in `email`) with the password. */
function signInLocal(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  if (providerOf(body) !== 'local') throw badRequest('The field "provider" must be "local" here');
  optional(body, 'role', text);
  const login = required(body, 'email', filledText(320));
  const password = required(body, 'password', text);
  const users = usersOf(request.data);
  const keys = { account: localAccountKey(users, login), address: request.address };
  refuseWhileThrottled(users.throttle, keys);
  // An account whose password is absent or empty can never match here. An unknown login and a
  // wrong password end in the same reply.
  const account = users.accounts.find(
    (candidate) =>
      candidate.provider === 'local' &&
      (sameEmail(candidate.email, login) || sameNumber(candidate.contactNumber, login)) &&
      candidate.password !== undefined &&
      candidate.password !== '' &&
      candidate.password === password,
  );
  if (!account) throw failedSignIn(users, keys, 'The e-mail, number or password is wrong');
  users.throttle.recordSuccess(keys);
  return signedInReply(users, account);
}

/**
 * The outer call runs once, while the route table is built, and fixes the provider; the returned
 * function serves the requests.
 */
function socialSignIn(provider: SocialProvider) {
  return (request: ServiceRequest): Reply => {
    const body = jsonBody(request);
    const users = usersOf(request.data);
    const identity = confirmedIdentity(request, body, provider);
    const account = users.accounts.find(
      (candidate) => candidate.provider === provider && candidate.providerId === identity.id,
    );
    if (!account)
      throw new HttpError(404, `No account for this ${SOCIAL[provider].label} user; sign up first`);
    return signedInReply(users, account);
  };
}

/**
 * Ends the session of the token, whatever the body (the app sends `{}` and reads nothing back). The guest's
 * token is shared by every installation and stays valid.
 */
function signOut(request: ServiceRequest): Reply {
  // Throws 401 for an unknown token, so signing out twice with the same ordinary token fails the
  // second time.
  const { users, account, token } = signedIn(request);
  if (account.role !== 'guest') users.sessions.delete(token);
  return ok({ msg: 'Signed out' });
}

export const authRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/user/signup', handler: signUp },
  { service: 'main', method: 'POST', path: '/auth/local', handler: signInLocal },
  { service: 'main', method: 'POST', path: '/auth/facebook', handler: socialSignIn('facebook') },
  { service: 'main', method: 'POST', path: '/auth/google', handler: socialSignIn('google') },
  { service: 'main', method: 'POST', path: '/logout', handler: signOut },
];
