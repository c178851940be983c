// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIGN_IN_LIMITS } from '../../data/throttle';
import { guestAccountSample, PROVIDER_IDENTITIES, SAMPLE_PASSWORD, SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const MAIN = '/svc/main';

/**
 * Throws on an unknown id, so a mistyped one fails with its name instead of sending credentials
 * full of undefined.
 */
const identity = (id: string) => {
  const found = PROVIDER_IDENTITIES.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No sample identity ${id}`);
  return found;
};

/**
 * The id and the token come from the same person and therefore agree; a case overrides one of them
 * to make them disagree. The e-mail is left out for a person who has none, such as fb-1002.
 */
const facebook = (id: string, overrides: Record<string, unknown> = {}) => {
  const person = identity(id);
  return {
    provider: 'facebook',
    name: person.name,
    ...(person.email !== undefined && { email: person.email }),
    facebook: person.id,
    profilePicture: `https://graph.quenvale.test/${person.id}/picture?type=large`,
    accessToken: person.token,
    ...overrides,
  };
};

/**
 * An override of undefined, as in the case without idToken, drops the field from the JSON sent.
 */
const google = (id: string, overrides: Record<string, unknown> = {}) => {
  const person = identity(id);
  return {
    provider: 'google',
    name: person.name,
    email: person.email,
    google: person.id,
    idToken: person.token,
    ...overrides,
  };
};

describe('sign-up and sign-in', () => {
  const server = useTestServer();

  // Without a token no Authorization header is sent, which is how the tests act as someone signed
  // out.
  const send = async (path: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const response = await server.post(`${MAIN}${path}`, body, headers);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  // Asks the server whose token this is; the tests use it to tell a live session from an ended
  // one.
  const me = async (token: string) => {
    const response = await fetch(`${server.url}${MAIN}/api/user/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it.each([
    ['an existing Facebook user', facebook('fb-1001')],
    ['an existing Facebook user without e-mail', facebook('fb-1002')],
    ['an existing Google user', google('g-2001')],
    [
      'an existing local user',
      { email: 'lior.vance@quenvale.test', password: 'anything', provider: 'local' },
    ],
    ['an existing number', { contactNumber: '971500000104', password: 'anything' }],
  ])('answers %s with 200 and a body without a token', async (_name, credentials) => {
    const reply = await send('/api/user/signup', credentials);
    expect(reply.status).toBe(200);
    // The exact comparison would fail on an added token: signing up again does not sign an
    // existing user in.
    expect(reply.body).toEqual({ msg: 'User already exists' });
  });

  // The local user sends no name and gets "Anonymous".
  it.each([
    ['a new Facebook user', facebook('fb-1003'), { name: 'Noor Haddad', provider: 'facebook', role: 'user' }],
    [
      'a new local user',
      { email: 'new.user@quenvale.test', password: 'long-enough-1', provider: 'local' },
      { name: 'Anonymous', provider: 'local', email: 'new.user@quenvale.test' },
    ],
  ])('signs %s up with a token that names the new account', async (_name, credentials, expected) => {
    const reply = await send('/api/user/signup', credentials);
    expect(reply.status).toBe(200);
    expect(reply.body.token).toEqual(expect.any(String));

    // The token is used at once, with no sign-in between, so sign-up itself must open the session.
    const account = await me(reply.body.token as string);
    expect(account.status).toBe(200);
    expect(account.body).toMatchObject(expected);
    expect(account.body).not.toHaveProperty('password');
    expect(account.body).not.toHaveProperty('providerId');
    // The same credentials now meet an existing account, which shows that the sign-up was kept.
    expect((await send('/api/user/signup', credentials)).body).toEqual({ msg: 'User already exists' });
  });

  // Credentials that are well formed but wrong give 401, incomplete or malformed ones 400, and a
  // confirmed person without an account 404. That 404 for fb-1003 needs the account made by the
  // sign-up test above to be gone, so these tests rely on starting from fresh sample data.
  it.each([
    [
      'a Facebook token of someone else',
      '/api/user/signup',
      facebook('fb-1003', { facebook: 'fb-1001' }),
      401,
    ],
    ['a Google token that is wrong', '/api/user/signup', google('g-2001', { idToken: 'forged' }), 401],
    ['a Facebook sign-up without a name', '/api/user/signup', facebook('fb-1003', { name: '' }), 400],
    ['an unknown provider', '/api/user/signup', { provider: 'myspace', password: 'x' }, 400],
    ['a local sign-up without e-mail or number', '/api/user/signup', { password: 'long-enough-1' }, 400],
    ['a short new password', '/api/user/signup', { email: 'short@quenvale.test', password: 'short' }, 400],
    ['a malformed e-mail', '/api/user/signup', { email: 'not-an-address', password: 'long-enough-1' }, 400],
    ['a wrong password', '/auth/local', { email: 'lior.vance@quenvale.test', password: 'wrong-pass' }, 401],
    ['a local sign-in without password', '/auth/local', { email: 'lior.vance@quenvale.test' }, 400],
    [
      'a Facebook provider at the local sign-in',
      '/auth/local',
      { ...facebook('fb-1001'), password: 'x' },
      400,
    ],
    ['a Facebook user without account', '/auth/facebook', facebook('fb-1003'), 404],
    ['a forged Facebook token', '/auth/facebook', facebook('fb-1001', { accessToken: 'forged' }), 401],
    ['a Google sign-in without its token', '/auth/google', google('g-2001', { idToken: undefined }), 400],
    ['a body that is a list', '/auth/local', [1, 2], 400],
  ])('refuses %s', async (_name, path, body, status) => {
    const reply = await send(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ status, message: expect.any(String) });
  });

  it('answers a body that is not JSON with 400', async () => {
    // The body is a raw text cut off in the middle, so it fails in parsing, before its fields can
    // be looked at.
    const response = await server.post(`${MAIN}/auth/local`, '{"email":', {
      'Content-Type': 'application/json',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, message: 'The body is not valid JSON' });
  });

  // The e-mail field also takes a phone number, and the e-mail is matched without regard to case:
  // both forms lead to account 104.
  it.each([
    ['the guest', { ...guestCredentials(), role: 'guest' }, 72],
    [
      'the local user by e-mail in any case',
      { email: 'Lior.Vance@quenvale.test', password: SAMPLE_PASSWORD },
      104,
    ],
    ['the local user by number without "+"', { email: '971500000104', password: SAMPLE_PASSWORD }, 104],
    [
      'the Anonymous user',
      { email: 'anonymous@quenvale.test', password: SAMPLE_PASSWORD, provider: 'local' },
      105,
    ],
  ])('signs %s in locally with the account and a token', async (_name, credentials, id) => {
    const reply = await send('/auth/local', credentials);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id, token: expect.any(String) });
    expect(reply.body).not.toHaveProperty('password');
    // Reading the account back through the token ties the session to the same id as the sign-in
    // reply.
    expect((await me(reply.body.token as string)).body.id).toBe(id);
  });

  // Account 102 has no e-mail, so the provider's own id must be enough to find it.
  it.each([
    ['/auth/facebook', facebook('fb-1001'), 101],
    ['/auth/facebook', facebook('fb-1002'), 102],
    ['/auth/google', google('g-2001'), 103],
  ])('%s signs the confirmed person in', async (path, credentials, id) => {
    const reply = await send(path, credentials);
    expect(reply.status).toBe(200);
    expect((await me(reply.body.token as string)).body.id).toBe(id);
  });

  it('ends the session of the token at sign-out, but never the shared guest token', async () => {
    const { token } = (await send('/auth/google', google('g-2001'))).body as { token: string };
    expect(await send('/logout', {}, token)).toEqual({ status: 200, body: { msg: 'Signed out' } });
    expect(await me(token)).toEqual({ status: 401, body: { status: 401, message: expect.any(String) } });
    // An ended token no longer counts as signed in, so a second sign-out is refused instead of
    // being answered with 200 again.
    expect((await send('/logout', {}, token)).status).toBe(401);

    // The guest's token is shared, so ending it would sign out everyone who uses it; the sign-out
    // answers 200 and leaves the session alive.
    const guestToken = guestAccountSample().token;
    expect((await send('/logout', {}, guestToken)).status).toBe(200);
    expect((await me(guestToken)).body.id).toBe(72);
    expect((await me(SAMPLE_TOKENS.localUser)).status).toBe(200);
  });

  it('refuses a sign-out without a token', async () => {
    expect(await send('/logout', {})).toEqual({
      status: 401,
      body: { status: 401, message: expect.any(String) },
    });
  });
});

/**
 * Takes the guest's e-mail and password from the sample account, so the case follows the sample
 * when it changes.
 */
function guestCredentials() {
  const guest = guestAccountSample();
  return { email: guest.email, password: guest.password, provider: 'local' };
}

describe('sessions and the sign-in throttle', () => {
  const server = useTestServer();
  const LIOR = 'lior.vance@quenvale.test';
  // Gives back the raw response, because the throttle test needs its headers as well as its body.
  const signIn = (email: string, password: string) =>
    server.post(`${MAIN}/auth/local`, { provider: 'local', email, password });
  const tokenOf = async (response: Response) => ((await response.json()) as { token: string }).token;

  // Runs after a failed test too, so a clock left standing by one test does not reach the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives every sign-in a random token that shares nothing guessable with another', async () => {
    const first = await tokenOf(await signIn(LIOR, SAMPLE_PASSWORD));
    const second = await tokenOf(await signIn(LIOR, SAMPLE_PASSWORD));
    // A base64url character carries 6 bits, so 22 of them hold 132; 21 would hold only 126.
    for (const token of [first, second]) {
      // At least 128 bits, base64url, and nothing of the account in it.
      expect(token).toMatch(/^[A-Za-z0-9_-]{22,}$/);
      expect(token).not.toContain('104');
    }
    expect(first).not.toBe(second);
    // Counts the characters the two tokens share from the start: "abXY" and "abQZ" would give 2.
    // Random tokens agree on four or more about once in 16.8 million pairs, while a fixed prefix
    // would show at once.
    let shared = 0;
    while (shared < first.length && first[shared] === second[shared]) shared += 1;
    expect(shared).toBeLessThan(4);
  });

  it('answers 429 with Retry-After after repeated failures, and lets the right password in after the window', async () => {
    // Only Date is faked: the clock stands still until it is set, while real timers keep working
    // for the HTTP requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAccount; attempt += 1) {
      expect((await signIn(LIOR, 'wrong-password')).status).toBe(401);
    }
    // The password is right this time, so the 429 shows that the throttle decides before the
    // password can help.
    const throttled = await signIn(LIOR, SAMPLE_PASSWORD);
    expect(throttled.status).toBe(429);
    // The header carries the wait in seconds as text; as a number it must equal retryAfter in the
    // body.
    const retryAfter = Number(throttled.headers.get('retry-after'));
    expect(await throttled.json()).toEqual({ status: 429, message: expect.any(String), retryAfter });
    expect(retryAfter).toBeGreaterThan(0);
    expect(retryAfter).toBeLessThanOrEqual(SIGN_IN_LIMITS.windowMs / 1000);

    // Moves the clock by exactly the wait announced, 60 seconds being 60,000 ms, so a client that
    // waits as told must get in.
    vi.setSystemTime(Date.now() + retryAfter * 1000);
    expect((await signIn(LIOR, SAMPLE_PASSWORD)).status).toBe(200);
  });

  it('counts every spelling of one account together: its e-mail, and its number with or without "+" or "00"', async () => {
    // Four ways to write the login of account 104. With a separate count for each, the rotation
    // below would spread the failures and none would reach the limit.
    const spellings = ['LIOR.VANCE@quenvale.test', '+971500000104', '971500000104', '00971500000104'];
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAccount; attempt += 1) {
      // The remainder walks through the list and starts over: attempts 0 to 4 use entries 0, 1, 2,
      // 3 and 0.
      const login = spellings[attempt % spellings.length] ?? LIOR;
      expect((await signIn(login, 'wrong-password')).status).toBe(401);
    }
    // LIOR itself, in lower case, was not used in the loop and is refused all the same.
    for (const login of [LIOR, ...spellings]) expect((await signIn(login, SAMPLE_PASSWORD)).status).toBe(429);
  });

  // Failures count although no account stands behind the login, so the throttle does not tell
  // whether one exists.
  it.each([
    ['an unknown e-mail', ['nobody@quenvale.test', 'NOBODY@quenvale.test']],
    ['an unknown number', ['+971500000555', '00971500000555', '971500000555']],
  ])('counts the spellings of %s together too', async (_name, spellings) => {
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAccount; attempt += 1) {
      const login = spellings[attempt % spellings.length] ?? '';
      expect((await signIn(login, 'wrong-password')).status).toBe(401);
    }
    expect((await signIn(spellings[0] ?? '', 'wrong-password')).status).toBe(429);
    // Another account can still sign in from the same address, which needs perAddress to be larger
    // than perAccount.
    expect((await signIn(LIOR, SAMPLE_PASSWORD)).status).toBe(200);
  });

  it('ends a session left unused for the idle time and keeps one in use', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const day = 24 * 60 * 60_000;
    const idle = await tokenOf(await signIn(LIOR, SAMPLE_PASSWORD));
    const used = await tokenOf(await signIn(LIOR, SAMPLE_PASSWORD));
    const user = (token: string) =>
      fetch(`${server.url}${MAIN}/api/user/me`, { headers: { Authorization: `Bearer ${token}` } });
    // Four steps of ten days make 40 in all. The used session is asked for at each step and so
    // rests ten days at most, while the idle one rests the full 40; the idle time must lie between
    // the two.
    for (let days = 0; days < 40; days += 10) {
      vi.setSystemTime(Date.now() + 10 * day);
      expect((await user(used)).status).toBe(200);
    }
    const ended = await user(idle);
    expect(ended.status).toBe(401);
    expect(await ended.json()).toEqual({ status: 401, message: expect.any(String) });
    // The shared guest token was not used in these 40 days either, yet it does not run out.
    expect((await user(guestAccountSample().token)).status).toBe(200);
  });

  it('ends the session at sign-out whatever the body', async () => {
    const token = await tokenOf(await signIn(LIOR, SAMPLE_PASSWORD));
    // The sign-in routes answer broken JSON with 400; sign-out must go by the token alone, or a
    // bad body would leave the session open.
    const out = await server.post(`${MAIN}/logout`, '{"broken', {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
    expect(out.status).toBe(200);
    const after = await fetch(`${server.url}${MAIN}/api/user/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
  });

  it('counts failures per address too, whatever the account', async () => {
    // A new e-mail for each attempt keeps every account's count at one, so only the count of the
    // address can reach its limit.
    for (let attempt = 0; attempt < SIGN_IN_LIMITS.perAddress; attempt += 1) {
      expect((await signIn(`nobody${attempt}@quenvale.test`, 'wrong-password')).status).toBe(401);
    }
    expect((await signIn(LIOR, SAMPLE_PASSWORD)).status).toBe(429);
    // The Google sign-in shares the address count: the wrong token would otherwise give 401, not
    // 429.
    const google = await server.post(`${MAIN}/auth/google`, { google: 'g-2001', idToken: 'guessed' });
    expect(google.status).toBe(429);
  });
});
