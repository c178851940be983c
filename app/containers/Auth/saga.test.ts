import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { fetch as checkNetwork } from 'app/containers/NetworkHandler/actions';
import { analyticsRecorder, resetAnalytics } from 'app/platform/analytics/fake';
import { resetNetInfo } from 'app/platform/netinfo/fake';
import { notifications, scheduledNotifications } from 'app/platform/notifications/fake';
import { resetRequestQueueForTests } from 'app/utils/request';
import { signOut as dropBearer } from 'app/utils/requestHeaders';
import SessionTracker from 'app/utils/SessionTracker';
import { TRANSACTION_LOG_LOCAL } from 'app/utils/sharedActionTypes';
import * as actions from './actions';
import { AUTH_TOKEN, USER_STORAGE } from './constants';
import { startSession } from './sessionTesting';
import type { AuthCredentials } from './types';

vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));
vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

// The guest record is a build setting; each test chooses whether the build has one.
const guestSetting = vi.hoisted(() => ({ configured: true }));
vi.mock('app/config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('app/config/appConfig')>();
  const config = Object.defineProperty({ ...actual.appConfig }, 'GUEST_USER', {
    get: () => (guestSetting.configured ? actual.appConfig.GUEST_USER : undefined),
  });
  return { ...actual, appConfig: config };
});

const MAIN = appConfig.DOMAIN;
const GUEST = appConfig.GUEST_USER;
if (!GUEST) throw new Error('The sample settings hold no guest account');
const MIRROR = 'QUENVALE:authToken';
const REMINDERS = 'quenvale/DEAL_REMINDER';

const LOCAL_USER = {
  id: 104,
  name: 'Lior Vance',
  provider: 'local',
  role: 'user',
  email: 'lior.vance@quenvale.test',
  preferences: { allowNotifications: true },
  associations: [],
};
const FACEBOOK_USER = { ...LOCAL_USER, id: 101, name: 'Mira Solenne', provider: 'facebook' };

const facebookCredentials: AuthCredentials = {
  provider: 'facebook',
  name: 'Mira Solenne',
  email: 'mira@quenvale.test',
  facebook: 'fb-1001',
  profilePicture: 'https://graph.quenvale.test/fb-1001/picture',
  accessToken: 'fb-access',
};

interface SentCall {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

type Answer = (call: SentCall) => Response | Promise<Response>;

const json =
  (body: unknown, status = 200): Answer =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const transportFailure: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
const refused = json({ status: 401, message: 'Unauthorized' }, 401);
const serverFault = json({ status: 500, message: 'Server failed' }, 500);

/** The main service as a table of answers by "METHOD /path"; the table may change during a test. */
function serve(answers: Record<string, Answer>): SentCall[] {
  const calls: SentCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = (init.method ?? 'GET').toUpperCase();
      const path = url.startsWith(MAIN) ? url.slice(MAIN.length) : url;
      const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
      const call = { method, path, headers: { ...(init.headers as Record<string, string>) }, body };
      calls.push(call);
      const answer = answers[`${method} ${path}`] ?? json({ status: 404, message: 'No route' }, 404);
      return answer(call);
    }),
  );
  return calls;
}

const bearerOf = (call: SentCall | undefined) => call?.headers.Authorization;
const paths = (calls: readonly SentCall[]) => calls.map(({ method, path }) => `${method} ${path}`);

/** Lets every started request, storage call and saga step run to its end (timers excepted). */
async function idle(): Promise<void> {
  for (let round = 0; round < 30; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

const stored = (key: string) => localStorage.getItem(key);
const storeToken = (token: string) => localStorage.setItem(AUTH_TOKEN, JSON.stringify(token));

function analyticsUser(): { userIds: unknown[]; loginFollowsUserId: boolean } {
  const calls = analyticsRecorder.calls().filter(({ service }) => service === 'suite');
  const userIdAt = calls.findIndex(({ method }) => method === 'setUserId');
  const loginAt = calls.findIndex(({ method, args }) => method === 'logEvent' && args[0] === 'log_in');
  return {
    userIds: calls.filter(({ method }) => method === 'setUserId').map(({ args }) => args[0]),
    loginFollowsUserId: userIdAt >= 0 && loginAt > userIdAt,
  };
}

beforeEach(() => {
  guestSetting.configured = true;
  resetRequestQueueForTests();
  dropBearer();
  resetAnalytics();
  resetNetInfo();
  SessionTracker.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('guest sign-in at the first start', () => {
  it('uses the configured guest record without any request', async () => {
    const calls = serve({});
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();

    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(calls).toEqual([]);
    expect(session()).toMatchObject({ authenticated: true, submitting: false, localChecked: true });
    expect(session().currentUser).toMatchObject({ id: 72, role: 'guest', name: 'Guest', token: GUEST.token });
    expect(session().currentUser).not.toHaveProperty('password');
    expect(stored(AUTH_TOKEN)).toBe(JSON.stringify(GUEST.token));
    expect(stored(MIRROR)).toBe(`Bearer ${GUEST.token}`);
    expect(analyticsUser()).toEqual({ userIds: ['72'], loginFollowsUserId: true });
  });

  it('signs the guest in through the local sign-in when no guest record is configured', async () => {
    guestSetting.configured = false;
    const calls = serve({
      'POST /auth/local': json({ ...GUEST, password: undefined, token: 'guest-issued' }),
    });
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();

    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    // The reply carries the account, so the user is not fetched again.
    expect(paths(calls)).toEqual(['POST /auth/local']);
    expect(calls[0]?.body).toEqual({
      email: appConfig.GUEST_EMAIL,
      password: appConfig.GUEST_PASSWORD,
      provider: 'local',
      role: 'guest',
    });
    expect(session().currentUser).toMatchObject({ id: 72, role: 'guest' });
    expect(stored(AUTH_TOKEN)).toBe('"guest-issued"');
  });

  it('tries the guest sign-in again when the connection returns, so the run gets a user', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    guestSetting.configured = false;
    const answers: Record<string, Answer> = { 'POST /auth/local': transportFailure };
    const calls = serve(answers);
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();
    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH', 'AUTH_FAILURE']);
    expect(session()).toMatchObject({
      authenticated: false,
      error: { errors: { message: 'Failed to fetch' } },
    });

    answers['POST /auth/local'] = json({ ...GUEST, token: 'guest-issued' });
    // The network container's first report says the device is connected.
    store.dispatch(checkNetwork());
    await idle();
    expect(paths(calls)).toEqual(['POST /auth/local', 'POST /auth/local']);
    expect(session()).toMatchObject({ authenticated: true, currentUser: { id: 72 } });
  });
});

describe('restore of the stored session', () => {
  it.each([
    ['a stored token', () => storeToken('local-token')],
    ['a legacy record', () => localStorage.setItem(USER_STORAGE, JSON.stringify({ token: 'local-token' }))],
  ])('restores %s and fetches its user', async (_name, prepare) => {
    prepare();
    const calls = serve({ 'GET /api/user/me': json(LOCAL_USER) });
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();

    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(paths(calls)).toEqual(['GET /api/user/me']);
    expect(bearerOf(calls[0])).toBe('Bearer local-token');
    expect(session()).toMatchObject({ authenticated: true, submitting: false, currentUser: LOCAL_USER });
    expect(stored(AUTH_TOKEN)).toBe('"local-token"');
    expect(stored(USER_STORAGE)).toBeNull();
    expect(stored(MIRROR)).toBe('Bearer local-token');
    expect(analyticsUser()).toEqual({ userIds: ['104'], loginFollowsUserId: true });

    // Every later call goes out as the restored account.
    store.dispatch(actions.userPreference({ allowNotifications: false }));
    await idle();
    expect(bearerOf(calls[1])).toBe('Bearer local-token');
  });

  it('opens the gate before the account arrives, then signs the guest in when the server refuses the token', async () => {
    storeToken('withdrawn-token');
    const calls = serve({ 'GET /api/user/me': refused });
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();

    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH_SUCCESS', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(paths(calls)).toEqual(['GET /api/user/me']);
    expect(session().currentUser).toMatchObject({ id: 72, role: 'guest' });
    expect(stored(AUTH_TOKEN)).toBe(JSON.stringify(GUEST.token));
  });

  it.each([
    ['a text that is not JSON', (storage: Storage) => storage.setItem(AUTH_TOKEN, 'plain {text')],
    ['a number', (storage: Storage) => storage.setItem(AUTH_TOKEN, '42')],
    ['a record', (storage: Storage) => storage.setItem(AUTH_TOKEN, '{"token":"x"}')],
    ['an empty text', (storage: Storage) => storage.setItem(AUTH_TOKEN, '""')],
    ['a legacy text', (storage: Storage) => storage.setItem(USER_STORAGE, 'legacy garbage')],
    ['a legacy record without a token', (storage: Storage) => storage.setItem(USER_STORAGE, '{"id":3}')],
    ['a legacy token that is a number', (storage: Storage) => storage.setItem(USER_STORAGE, '{"token":5}')],
    ['a legacy list', (storage: Storage) => storage.setItem(USER_STORAGE, '[1,2]')],
  ])('ends in the guest session when the store holds %s', async (_name, damage) => {
    damage(localStorage);
    const legacy = stored(USER_STORAGE);
    const calls = serve({});
    const { store, seen, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();

    expect(seen).toEqual(['FETCH_LOCAL', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(calls).toEqual([]);
    expect(session()).toMatchObject({ authenticated: true, currentUser: { id: 72 } });
    expect(stored(AUTH_TOKEN)).toBe(JSON.stringify(GUEST.token));
    // A legacy record it cannot use stays where it was.
    expect(stored(USER_STORAGE)).toBe(legacy);
  });

  it.each([
    ['a server failure', serverFault],
    ['an answer that is not JSON', () => new Response('<html>proxy error</html>', { status: 200 })],
    ['a reply that is no user record', json({ id: 'not-a-number' })],
    ['no connection', transportFailure],
  ])(
    'opens the gate at once and, on %s for the account, ends the restore with the stored token kept',
    async (_name, answer) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      storeToken('local-token');
      const calls = serve({ 'GET /api/user/me': answer });
      const { store, seen, session } = startSession();
      store.dispatch(actions.fetchLocal());
      await idle();
      await vi.advanceTimersByTimeAsync(60_000);
      await idle();

      expect(seen).toEqual(['FETCH_LOCAL', 'AUTH_SUCCESS']);
      expect(paths(calls)).toEqual(['GET /api/user/me']);
      expect(session()).toMatchObject({ authenticated: true, submitting: true, currentUser: {} });
      expect(stored(AUTH_TOKEN)).toBe('"local-token"');

      // The installed token serves the calls that follow.
      store.dispatch(actions.userPreference({ allowNotifications: false }));
      await idle();
      expect(bearerOf(calls[1])).toBe('Bearer local-token');
    },
  );

  it('lets a sign-in made while the account is on its way keep its user', async () => {
    storeToken('local-token');
    let answerLate: (response: Response) => void = () => undefined;
    const calls = serve({
      'GET /api/user/me': (call) =>
        call.headers.Authorization === 'Bearer local-token'
          ? new Promise<Response>((resolve) => (answerLate = resolve))
          : json(FACEBOOK_USER)(call),
      'POST /api/user/signup': json({ msg: 'User already exists' }),
      'POST /auth/facebook': json({ token: 'facebook-token' }),
    });
    const { store, session } = startSession();
    store.dispatch(actions.fetchLocal());
    await idle();
    store.dispatch(actions.auth(facebookCredentials));
    await idle();
    answerLate(await json(LOCAL_USER)(calls[0] as SentCall));
    await idle();

    expect(session().currentUser).toMatchObject({ id: 101 });
    expect(stored(AUTH_TOKEN)).toBe('"facebook-token"');
  });
});

describe('provider sign-in', () => {
  /** A session signed in as the guest, the previous user of every sign-in below. */
  async function guestSession() {
    const started = startSession();
    started.store.dispatch(actions.fetchLocal());
    await idle();
    started.seen.length = 0;
    return started;
  }

  it('skips the provider request when the sign-up reply holds a token', async () => {
    const calls = serve({
      'POST /api/user/signup': json({ msg: 'User created', token: 'new-token' }),
      'GET /api/user/me': json(FACEBOOK_USER),
    });
    const { store, seen, session } = await guestSession();
    store.dispatch(actions.auth(facebookCredentials));
    await idle();

    expect(paths(calls)).toEqual(['POST /api/user/signup', 'GET /api/user/me']);
    expect(bearerOf(calls[1])).toBe('Bearer new-token');
    expect(seen).toEqual(['AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(session().currentUser).toEqual(FACEBOOK_USER);
    expect(stored(AUTH_TOKEN)).toBe('"new-token"');
  });

  it.each([
    ['facebook', facebookCredentials, '/auth/facebook', facebookCredentials],
    [
      'google',
      { provider: 'google', name: 'Ines', google: 'g-1', idToken: 'g-id' },
      '/auth/google',
      { provider: 'google', name: 'Ines', google: 'g-1', idToken: 'g-id' },
    ],
    [
      'local without e-mail',
      { contactNumber: '971500000104', password: 'secret-pass' },
      '/auth/local',
      { contactNumber: '971500000104', email: '971500000104', password: 'secret-pass' },
    ],
  ] as const)('signs a known %s account in at its provider', async (_name, credentials, path, sent) => {
    const calls = serve({
      'POST /api/user/signup': json({ msg: 'User already exists' }),
      [`POST ${path}`]: json({ token: 'provider-token' }),
      'GET /api/user/me': json(LOCAL_USER),
    });
    const { store, seen, session } = await guestSession();
    store.dispatch(actions.auth(credentials));
    await idle();

    expect(paths(calls)).toEqual(['POST /api/user/signup', `POST ${path}`, 'GET /api/user/me']);
    expect(calls[1]?.body).toEqual(sent);
    expect(bearerOf(calls[2])).toBe('Bearer provider-token');
    expect(seen).toEqual(['AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect(session()).toMatchObject({ submitting: false, currentUser: { id: 104 } });
    expect(analyticsUser().userIds).toEqual(['72', '104']);
  });

  it.each([
    [
      'a refused sign-up',
      { 'POST /api/user/signup': json({ status: 400, message: 'Bad' }, 400) },
      { status: 400 },
    ],
    ['an empty sign-up reply', { 'POST /api/user/signup': json({}) }, { message: expect.any(String) }],
    [
      'a provider reply without a token',
      { 'POST /api/user/signup': json({ msg: 'exists' }), 'POST /auth/facebook': json({ msg: 'ok' }) },
      { message: 'The sign-in reply holds no token' },
    ],
    [
      'a user fetch that fails',
      {
        'POST /api/user/signup': json({ msg: 'exists' }),
        'POST /auth/facebook': json({ token: 'new-token' }),
        'GET /api/user/me': serverFault,
      },
      { status: 500 },
    ],
    [
      'a user fetch that does not get through',
      {
        'POST /api/user/signup': json({ msg: 'exists' }),
        'POST /auth/facebook': json({ token: 'new-token' }),
        'GET /api/user/me': transportFailure,
      },
      { message: 'Failed to fetch' },
    ],
    [
      'a user record without an id',
      { 'POST /api/user/signup': json({ token: 'new-token' }), 'GET /api/user/me': json({ name: 'x' }) },
      { message: expect.any(String) },
    ],
  ])('keeps the previous token and user after %s', async (_name, answers, errors) => {
    const calls = serve(answers);
    const { store, seen, session } = await guestSession();
    store.dispatch(actions.auth(facebookCredentials));
    await idle();

    expect(seen).toEqual(['AUTH', 'AUTH_FAILURE']);
    expect(session()).toMatchObject({ authenticated: true, submitting: false, error: { errors } });
    expect(session().currentUser).toMatchObject({ id: 72, role: 'guest' });
    expect(stored(AUTH_TOKEN)).toBe(JSON.stringify(GUEST.token));
    expect(stored(MIRROR)).toBe(`Bearer ${GUEST.token}`);

    store.dispatch(actions.userPreference({ allowNotifications: true }));
    await idle();
    expect(bearerOf(calls.at(-1))).toBe(`Bearer ${GUEST.token}`);
  });
});

describe('sign-out', () => {
  it.each([
    ['accepted', json({ msg: 'Signed out' })],
    ['failing', transportFailure],
  ])(
    'clears every copy of the token and signs the guest in 200 ms later (sign-out %s)',
    async (_n, answer) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      storeToken('local-token');
      localStorage.setItem(USER_STORAGE, '{"token":"old"}');
      // Loaded ahead, so that the sign-out does not wait for the module here.
      await import('app/containers/DealReminder/storedReminders');
      // A reminder of the account, due tomorrow, must not fire for whoever uses the device next.
      const link = 'https://share.quenvale.test/rome/brand-offer/42/8/tea';
      const due = Date.now() + 86_400_000;
      localStorage.setItem(
        REMINDERS,
        JSON.stringify({ [link]: { id: link, date: new Date(due).toISOString() } }),
      );
      await notifications.scheduleNotification(
        { notificationId: link, title: 'Tea', body: '', data: {} },
        due,
      );
      const calls = serve({ 'GET /api/user/me': json(LOCAL_USER), 'POST /logout': answer });
      const { store, seen, session } = startSession();
      store.dispatch(actions.fetchLocal());
      await idle();
      seen.length = 0;

      store.dispatch(actions.signOut());
      await idle();
      expect(bearerOf(calls.at(-1))).toBe('Bearer local-token');
      expect(paths(calls).at(-1)).toBe('POST /logout');
      expect(session()).toMatchObject({ authenticated: false, currentUser: {} });
      expect([stored(AUTH_TOKEN), stored(USER_STORAGE), stored(MIRROR)]).toEqual([null, null, null]);
      expect([stored(REMINDERS), scheduledNotifications()]).toEqual(['null', []]);

      await vi.advanceTimersByTimeAsync(199);
      await idle();
      expect(seen).toEqual(['SIGN_OUT']);
      await vi.advanceTimersByTimeAsync(1);
      await idle();
      expect(seen).toEqual(['SIGN_OUT', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
      expect(session()).toMatchObject({ authenticated: true, currentUser: { id: 72, role: 'guest' } });
      expect(stored(AUTH_TOKEN)).toBe(JSON.stringify(GUEST.token));
    },
  );
});

describe('profile, preference and picture', () => {
  async function signedInSession() {
    storeToken('local-token');
    const started = startSession();
    started.store.dispatch(actions.fetchLocal());
    await idle();
    return started;
  }

  it('merges only the submitted fields into the user, whatever the reply holds', async () => {
    const calls = serve({
      'GET /api/user/me': json(LOCAL_USER),
      'POST /api/user/104/profile/edit': json({ name: 'From the server', role: 'admin' }),
    });
    const { store, session } = await signedInSession();
    store.dispatch(actions.updateProfile({ userId: 104, data: { name: 'Lior V.' } }));
    await idle();

    expect(calls.at(-1)?.body).toEqual({ name: 'Lior V.' });
    expect(session()).toMatchObject({ submitting: false, error: {} });
    expect(session().currentUser).toEqual({ ...LOCAL_USER, name: 'Lior V.' });
  });

  it.each([
    ['a number paired with another account', json({ status: 409 }, 409), { status: 409 }],
    // The whole body is kept, so a 409 with a message still tells its case by the status.
    [
      'a 409 with a message',
      json({ status: 409, message: 'Number taken' }, 409),
      { status: 409, message: 'Number taken' },
    ],
    [
      'a failure with a message',
      json({ status: 400, message: 'Bad number' }, 400),
      { status: 400, message: 'Bad number' },
    ],
    ['a failure in transport', transportFailure, { message: 'Failed to fetch' }],
  ])('keeps the user and stores %s as the error', async (_name, answer, error) => {
    serve({ 'GET /api/user/me': json(LOCAL_USER), 'POST /api/user/104/profile/edit': answer });
    const { store, session } = await signedInSession();
    store.dispatch(actions.updateProfile({ userId: 104, data: { contactNumber: '+971500000106' } }));
    await idle();

    expect(session()).toMatchObject({ submitting: false, error, currentUser: LOCAL_USER });
  });

  it.each([
    ['accepted', json({ preferences: { allowNotifications: false } }), false, { allowNotifications: false }],
    ['refused', serverFault, true, { allowNotifications: true }],
  ])('sets the notification preference when %s', async (_name, answer, error, preferences) => {
    serve({ 'GET /api/user/me': json(LOCAL_USER), 'POST /api/user/preference/create': answer });
    const { store, session } = await signedInSession();
    store.dispatch(actions.userPreference({ allowNotifications: false }));
    expect(session().preference).toEqual({ submitting: true, error: false });
    await idle();

    expect(session().preference).toEqual({ submitting: false, error });
    expect(session().currentUser).toMatchObject({ preferences });
  });

  it('uploads the picked file as a named file part and takes the returned address', async () => {
    const picked = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const calls = serve({
      'GET /api/user/me': json(LOCAL_USER),
      'GET blob:picked-1': () => ({ ok: true, blob: async () => picked }) as unknown as Response,
      'POST /api/user/me/profilePicture/edit': json({ url: 'https://pictures.quenvale.test/104.jpg' }),
    });
    const { store, session } = await signedInSession();
    store.dispatch(actions.profilePicture({ path: 'blob:picked-1', filename: null, mime: 'image/jpeg' }));
    expect(session().profilePicture).toEqual({ fetching: true, error: false });
    await idle();

    const upload = calls.at(-1);
    expect(upload?.headers).not.toHaveProperty('Content-Type');
    const form = upload?.body as FormData;
    const content = form.get('content') as File;
    expect([content.name, content.type, content.size]).toEqual(['photo.jpg', 'image/jpeg', 3]);
    expect(form.get('contentType')).toBe('PROFILE_PICTURES');
    expect(session().profilePicture).toEqual({ fetching: false, error: false });
    expect(session().currentUser.profilePicture).toBe('https://pictures.quenvale.test/104.jpg');
  });

  it.each([
    ['a refused upload', json({ status: 400, message: 'Not a picture' }, 400)],
    ['a reply without an address', json({ ok: true })],
  ])('keeps the old picture after %s', async (_name, answer) => {
    serve({
      'GET /api/user/me': json({ ...LOCAL_USER, profilePicture: 'https://pictures.quenvale.test/old.jpg' }),
      'GET blob:picked-2': () => ({ ok: true, blob: async () => new Blob(['x']) }) as unknown as Response,
      'POST /api/user/me/profilePicture/edit': answer,
    });
    const { store, session } = await signedInSession();
    store.dispatch(actions.profilePicture({ path: 'blob:picked-2', filename: 'me.png', mime: 'image/png' }));
    await idle();

    expect(session().profilePicture).toEqual({ fetching: false, error: true });
    expect(session().currentUser.profilePicture).toBe('https://pictures.quenvale.test/old.jpg');
  });

  it('counts an order logged on the device, from none to one', async () => {
    serve({ 'GET /api/user/me': json(LOCAL_USER) });
    const { store, session } = await signedInSession();
    store.dispatch({ type: TRANSACTION_LOG_LOCAL, payload: { id: 9 } });
    store.dispatch({ type: TRANSACTION_LOG_LOCAL, payload: { id: 10 } });
    expect(session().currentUser.transactionCount).toBe(2);
  });
});
