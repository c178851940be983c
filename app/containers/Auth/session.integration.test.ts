import { beforeEach, describe, expect, it, vi } from 'vitest';
import { credentialTag, type LogEntry } from '../../../backend/requestLog';
import { guestAccountSample, SAMPLE_PASSWORD, SAMPLE_TOKENS } from '../../../backend/data/users';
import { useTestServer, type TestServer } from '../../../backend/testing/server';
import { resetRequestQueueForTests } from 'app/utils/request';
import { signOut as dropBearer } from 'app/utils/requestHeaders';
import * as actions from './actions';
import { AUTH_TOKEN, USER_STORAGE } from './constants';
import { startSession } from './sessionTesting';

vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));

// Without a configured guest record the guest signs in at the server, so that road is taken here.
vi.mock('app/config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('app/config/appConfig')>();
  return { ...actual, appConfig: { ...actual.appConfig, GUEST_USER: undefined } };
});

const realFetch = globalThis.fetch;

/** The app's services live on the page's origin; here that origin is the in-process back end. */
function sendTo(server: TestServer): void {
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
    realFetch(
      input.startsWith(location.origin) ? `${server.url}${input.slice(location.origin.length)}` : input,
      init,
    ),
  );
}

/** A new run of the application: a fresh store, queue and bearer; the device storage stays. */
function startRun() {
  resetRequestQueueForTests();
  dropBearer();
  const run = startSession();
  run.store.dispatch(actions.fetchLocal());
  return run;
}

async function requestLog(server: TestServer): Promise<LogEntry[]> {
  const response = await server.control('GET', 'log');
  const log = (await response.json()) as LogEntry[];
  return log.filter((entry) => entry.path.startsWith('/svc/main/'));
}

const storedToken = () => JSON.parse(localStorage.getItem(AUTH_TOKEN) ?? 'null') as unknown;
/** The log never holds a token, only its tag. */
const bearer = (token: unknown) => credentialTag(`Bearer ${String(token)}`);

describe('the session against the local back end', () => {
  const server = useTestServer();
  beforeEach(() => sendTo(server));

  it('signs the guest in at the first start and restores that session at the next', async () => {
    const first = startRun();
    await vi.waitFor(() => expect(first.session().currentUser).toMatchObject({ id: 72, role: 'guest' }));
    const guestToken = storedToken();
    expect(guestToken).toEqual(expect.any(String));

    const second = startRun();
    await vi.waitFor(() => expect(second.session().currentUser).toMatchObject({ id: 72, role: 'guest' }));
    expect(second.seen).toEqual(['FETCH_LOCAL', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);

    const log = await requestLog(server);
    expect(log.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['POST', '/svc/main/auth/local', 200],
      ['GET', '/svc/main/api/user/me', 200],
    ]);
    const [signIn, restore] = log;
    expect(signIn?.headers).not.toHaveProperty('authorization');
    expect(signIn?.body).toMatchObject({
      email: guestAccountSample().email,
      provider: 'local',
      role: 'guest',
    });
    expect(restore?.headers).toMatchObject({
      authorization: bearer(guestToken),
      medium: 'APP',
      version: '2.6.4',
    });
  });

  it('moves a legacy session to the current key and restores it', async () => {
    localStorage.setItem(USER_STORAGE, JSON.stringify({ token: SAMPLE_TOKENS.legacy }));
    const run = startRun();
    await vi.waitFor(() => expect(run.session().currentUser).toMatchObject({ id: 104, name: 'Lior Vance' }));

    expect(storedToken()).toBe(SAMPLE_TOKENS.legacy);
    expect(localStorage.getItem(USER_STORAGE)).toBeNull();
    const [restore] = await requestLog(server);
    expect(restore?.headers.authorization).toBe(bearer(SAMPLE_TOKENS.legacy));
  });

  it('falls back to the guest when the back end refuses the stored token', async () => {
    localStorage.setItem(AUTH_TOKEN, JSON.stringify(SAMPLE_TOKENS.revoked));
    const run = startRun();
    await vi.waitFor(() => expect(run.session().currentUser).toMatchObject({ id: 72 }));

    expect(run.seen).toEqual(['FETCH_LOCAL', 'AUTH_SUCCESS', 'AUTH', 'AUTH_SUCCESS', 'SET_CURRENT_USER']);
    expect((await requestLog(server)).map(({ path, status }) => [path, status])).toEqual([
      ['/svc/main/api/user/me', 401],
      ['/svc/main/auth/local', 200],
    ]);
    expect(storedToken()).not.toBe(SAMPLE_TOKENS.revoked);
  });

  it('signs a local account in, then out with its own token, and the guest back in', async () => {
    const run = startRun();
    await vi.waitFor(() => expect(run.session().currentUser).toMatchObject({ id: 72 }));

    run.store.dispatch(actions.auth({ contactNumber: '+971500000104', password: SAMPLE_PASSWORD }));
    await vi.waitFor(() => expect(run.session().currentUser).toMatchObject({ id: 104 }));
    const accountToken = storedToken();

    run.store.dispatch(actions.signOut());
    await vi.waitFor(() => expect(run.session().currentUser).toMatchObject({ id: 72 }));

    const log = await requestLog(server);
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /svc/main/auth/local',
      'POST /svc/main/api/user/signup',
      'POST /svc/main/auth/local',
      'GET /svc/main/api/user/me',
      'POST /svc/main/logout',
      'POST /svc/main/auth/local',
    ]);
    expect(log[3]?.headers.authorization).toBe(bearer(accountToken));
    expect(log[4]?.headers.authorization).toBe(bearer(accountToken));
    expect(log[4]?.status).toBe(200);

    const refused = await realFetch(`${server.url}/svc/main/api/user/me`, {
      headers: { Authorization: bearer(accountToken) },
    });
    expect(refused.status).toBe(401);
  });
});
