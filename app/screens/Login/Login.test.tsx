/*
 * Checks sign-in at three levels: the provider functions that turn Facebook and Google answers
 * into credentials, the choice of route after Continue, and the Login screen with a session. The
 * fakes keep each provider call pending until a test resolves it, which lets a test decide the
 * order in which answers arrive. The screen tests then look at the dispatched actions, the
 * buttons' busy state and the failure banner.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { createFakeFacebookLogin } from 'app/platform/facebookLogin/fake';
import { createFakeGoogleSignIn } from 'app/platform/googleSignIn/fake';
import type { RouteKey } from 'app/routePaths';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { continueTarget } from 'app/components/WelcomeCard/continueTarget';
import { facebookSignIn, googleSignInCredentials } from './providers';

/**
 * Mock factories are hoisted above the imports, so the holder they read must be hoisted as well.
 * It starts empty and beforeEach fills it.
 */
const fake = vi.hoisted(() => ({
  facebook: undefined as unknown as ReturnType<typeof createFakeFacebookLogin>,
  google: undefined as unknown as ReturnType<typeof createFakeGoogleSignIn>,
}));

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
// The getter is read at each use, so a press reaches the fake of the current test. A plain
// property would be evaluated before beforeEach has made one.
vi.mock('app/platform/facebookLogin', () => ({
  get facebookLogin() {
    return fake.facebook.facebookLogin;
  },
}));
// The Google module is looked up when the loader is called, again so that the current test's fake
// is returned.
vi.mock('app/utils/loadOptionalModule', () => ({
  loadOptionalModule: async () => ({ googleSignIn: fake.google.googleSignIn }),
}));

const { Login } = await import('.');

const MIRA = { id: 'fb-1001', name: 'Mira Solenne', email: 'mira@quenvale.test' };
const TOKEN = { accessToken: 'sample-facebook-access-1001', userID: 'fb-1001' };
/**
 * One zero timeout lets the promise callbacks already queued run inside act, with their state
 * updates applied. Tests that expect nothing to happen need it, since waiting for a condition
 * cannot show an absence.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// New fakes for each test keep the indexes honest: logins[0] and signIns[0] are then the test's
// own first calls.
beforeEach(() => {
  fake.facebook = createFakeFacebookLogin();
  fake.google = createFakeGoogleSignIn();
});

describe('the Facebook credentials', () => {
  it('come from the Graph profile, the picture of its id and the token; Facebook is logged out at once', async () => {
    fake.facebook.setToken(TOKEN);
    const signingIn = facebookSignIn(fake.facebook.facebookLogin);
    // The login can be resolved at once because facebookSignIn asks for it before its first await.
    // The Graph request comes only after two awaits, the login and the token, hence the wait
    // below.
    fake.facebook.logins[0]?.resolve({ isCancelled: false });
    await vi.waitFor(() => expect(fake.facebook.graphs).toHaveLength(1));
    const [graph] = fake.facebook.graphs;
    expect(graph?.path).toBe('/me');
    expect(graph?.parameters).toEqual({ fields: 'id, name, email, first_name, last_name' });
    // The logout is counted while the Graph answer is still pending, which shows that it does not
    // wait for the profile.
    expect(fake.facebook.loggedOut()).toBe(1);
    graph?.callback(null, MIRA);
    await expect(signingIn).resolves.toEqual({
      name: 'Mira Solenne',
      email: 'mira@quenvale.test',
      provider: 'facebook',
      facebook: 'fb-1001',
      profilePicture: `${appConfig.FACEBOOK_GRAPH_DOMAIN}/fb-1001/picture?type=large`,
      accessToken: TOKEN.accessToken,
    });
  });

  it('leave out an e-mail the account did not grant', async () => {
    fake.facebook.setToken(TOKEN);
    const signingIn = facebookSignIn(fake.facebook.facebookLogin);
    fake.facebook.logins[0]?.resolve({ isCancelled: false });
    await vi.waitFor(() => expect(fake.facebook.graphs).toHaveLength(1));
    fake.facebook.graphs[0]?.callback(null, { id: 'fb-1002', name: 'Tobin Arrow' });
    // The key itself must be missing; an email of undefined would fail here.
    expect(await signingIn).not.toHaveProperty('email');
  });

  // The cancelled case still holds a token, so it proves that the cancel alone stops the flow. The
  // other case gets past the login and stops at the missing token.
  it.each([
    { case: 'a cancelled login', token: TOKEN, login: { isCancelled: true } },
    { case: 'no token after the login', token: null, login: { isCancelled: false } },
  ])('are none after $case', async ({ token, login }) => {
    fake.facebook.setToken(token);
    const signingIn = facebookSignIn(fake.facebook.facebookLogin);
    fake.facebook.logins[0]?.resolve(login);
    await expect(signingIn).resolves.toBeNull();
    expect(fake.facebook.graphs).toEqual([]);
  });

  it('fail with the Graph request', async () => {
    fake.facebook.setToken(TOKEN);
    const signingIn = facebookSignIn(fake.facebook.facebookLogin);
    fake.facebook.logins[0]?.resolve({ isCancelled: false });
    await vi.waitFor(() => expect(fake.facebook.graphs).toHaveLength(1));
    // An error without a result rejects the sign-in with that same error, where a cancel would
    // give null.
    fake.facebook.graphs[0]?.callback(new Error('Invalid OAuth access token'));
    await expect(signingIn).rejects.toThrow('Invalid OAuth access token');
  });
});

describe('the Google credentials', () => {
  const user = { id: 'g-2001', name: 'Ines Calder', email: 'ines@quenvale.test', photo: 'https://p/ines' };

  it('come from the account and its identity token, asked for with the web client id', async () => {
    const signingIn = googleSignInCredentials(fake.google.googleSignIn);
    // The Play services check is awaited first, so the sign-in call is not there yet when the
    // function returns its promise.
    await vi.waitFor(() => expect(fake.google.signIns).toHaveLength(1));
    expect(fake.google.state.configured[0]?.webClientId).toBe(appConfig.GOOGLE_AUTH_WEB_CLIENT);
    fake.google.signIns[0]?.resolve({ user, idToken: 'sample-google-id-2001' });
    await expect(signingIn).resolves.toEqual({
      name: 'Ines Calder',
      email: 'ines@quenvale.test',
      profilePicture: 'https://p/ines',
      provider: 'google',
      google: 'g-2001',
      idToken: 'sample-google-id-2001',
    });
  });

  it('are none without the Play services or without a user', async () => {
    fake.google.state.playServices = false;
    await expect(googleSignInCredentials(fake.google.googleSignIn)).resolves.toBeNull();
    // The null came from the services check: no sign-in was begun.
    expect(fake.google.signIns).toEqual([]);

    fake.google.state.playServices = true;
    const signingIn = googleSignInCredentials(fake.google.googleSignIn);
    await vi.waitFor(() => expect(fake.google.signIns).toHaveLength(1));
    fake.google.signIns[0]?.resolve({ user: null, idToken: null });
    await expect(signingIn).resolves.toBeNull();
  });
});

describe('Continue', () => {
  // Takes the place of the app's own route check, so the cases depend on these three names only.
  const known = (name: string): name is RouteKey => ['home', 'userWallet', 'userProfile'].includes(name);
  // Null params are dropped while an empty record is kept. A bare text, an unknown name or params
  // of the wrong kind discard the whole target, not just the bad part, and lead to home.
  it.each([
    { case: 'no next route', next: undefined, entry: { routeName: 'home' } },
    {
      case: 'a route entry',
      next: { routeName: 'userWallet', params: {} },
      entry: { routeName: 'userWallet', params: {} },
    },
    {
      case: 'a navigation state',
      next: { routeName: 'userProfile', params: null },
      entry: { routeName: 'userProfile' },
    },
    { case: 'a text from a link', next: 'userWallet', entry: { routeName: 'home' } },
    { case: 'an unknown route', next: { routeName: 'nowhere' }, entry: { routeName: 'home' } },
    {
      case: 'params that are not a record',
      next: { routeName: 'userWallet', params: 'x' },
      entry: { routeName: 'home' },
    },
  ])('with $case leads to $entry.routeName', ({ next, entry }) => {
    expect(continueTarget(next, known, 'home')).toEqual(entry);
  });
});

describe('Login', () => {
  const GUEST = {
    id: 72,
    name: 'Guest',
    provider: 'local',
    role: 'guest',
    preferences: {},
    associations: [],
  };

  const show = () =>
    renderScreenWithSession((navigation) => <Login navigation={navigation} />, {
      routeName: 'login',
      user: GUEST,
    });

  // The attribute holds text, so the comparisons are with 'true' and 'false'.
  const busy = (provider: string) => screen.getByTestId(`login-${provider}`).getAttribute('aria-busy');

  it('signs in with the newest attempt only: Facebook abandoned for Google answers too late', async () => {
    const { seen } = show();
    fake.facebook.setToken(TOKEN);
    fireEvent.click(screen.getByTestId('login-facebook'));
    // This press comes while Facebook is still busy and must start a new attempt all the same.
    fireEvent.click(screen.getByTestId('login-google'));
    await settle();
    expect(busy('google')).toBe('true');

    // The abandoned flow runs to its end, Graph request included, because facebookSignIn knows
    // nothing of attempts. Only the check before the dispatch holds its credentials back.
    fake.facebook.logins[0]?.resolve({ isCancelled: false });
    await vi.waitFor(() => expect(fake.facebook.graphs).toHaveLength(1));
    fake.facebook.graphs[0]?.callback(null, MIRA);
    await settle();
    expect(seen).not.toContain('AUTH');
    // The abandoned attempt does not take the newer one's busy state either.
    expect(busy('google')).toBe('true');

    fake.google.signIns[0]?.resolve({
      user: { id: 'g-2001', name: 'Ines' },
      idToken: 'sample-google-id-2001',
    });
    await vi.waitFor(() => expect(seen).toContain('AUTH'));
    // Google is signed out once its credentials have been handed to the session.
    expect(fake.google.state.signedOut).toBe(1);
  });

  it('dispatches nothing for an answer that arrives after the screen was left', async () => {
    const { seen, view } = show();
    fake.facebook.setToken(TOKEN);
    fireEvent.click(screen.getByTestId('login-facebook'));
    // Unmounting moves the attempt counter on, so the pending attempt is no longer the newest one.
    view.unmount();
    fake.facebook.logins[0]?.resolve({ isCancelled: false });
    await vi.waitFor(() => expect(fake.facebook.graphs).toHaveLength(1));
    fake.facebook.graphs[0]?.callback(null, MIRA);
    await settle();
    expect(seen).not.toContain('AUTH');
  });

  it('gives the buttons back after a cancel or a sign-in the back end refused', async () => {
    const { store } = show();
    fireEvent.click(screen.getByTestId('login-facebook'));
    expect(busy('facebook')).toBe('true');
    // A cancel yields no credentials, and the attempt ends itself without any action from the
    // session.
    fake.facebook.logins[0]?.resolve({ isCancelled: true });
    await settle();
    expect(busy('facebook')).toBe('false');

    fireEvent.click(screen.getByTestId('login-google'));
    await settle();
    // Here the Google answer is still pending; the session's failure alone frees the button.
    act(() => {
      store.dispatch({ type: 'app/Auth/AUTH_FAILURE', payload: { errors: { status: 401 } } });
    });
    expect(busy('google')).toBe('false');
  });

  // Puts a failure into the session directly, with no request behind it. The details sit under
  // errors, which is where throttledMinutes looks for the status and the wait.
  const refuse = (store: { dispatch(action: unknown): unknown }, errors: unknown) =>
    act(() => {
      store.dispatch({ type: 'app/Auth/AUTH_FAILURE', payload: { errors } });
    });

  // Waits are rounded up to whole minutes: 840 seconds give 14, and 31 seconds give 1 and the
  // singular. A 429 without its wait gets the general text.
  it.each([
    [
      'a refusal',
      { status: 401, message: 'The Facebook sign-in could not be confirmed' },
      'Something went wrong',
    ],
    ['a transport failure', { message: 'Failed to fetch' }, 'Something went wrong'],
    [
      'a throttled attempt',
      { status: 429, message: 'Too many', retryAfter: 840 },
      'Too many attempts, try again in 14 minutes',
    ],
    [
      'a throttled attempt a minute away',
      { status: 429, retryAfter: 31 },
      'Too many attempts, try again in 1 minute',
    ],
    ['a throttled attempt without its wait', { status: 429 }, 'Something went wrong'],
  ])(
    'says why a sign-in of this screen failed after %s, until the next press',
    async (_name, errors, text) => {
      const { store } = show();
      // The press matters: the banner appears only if an attempt is busy when the failure arrives.
      fireEvent.click(screen.getByTestId('login-google'));
      await settle();
      refuse(store, errors);
      expect(screen.getByTestId('login-failure').textContent).toBe(text);
      expect(screen.getByRole('alert').textContent).toBe(text);

      // Pressing the other provider clears the banner too, since the failure belongs to the screen
      // and not to one button.
      fireEvent.click(screen.getByTestId('login-facebook'));
      expect(screen.queryByTestId('login-failure')).toBeNull();
      expect(busy('facebook')).toBe('true');
    },
  );

  it("says nothing of a failure that no press of this screen started (the guest's, say)", () => {
    const { store } = show();
    refuse(store, { status: 500 });
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });
});
