/*
 * These browser tests take the settings menu and the login screen through a guest's visit, sign-in
 * with either provider, sign-out, ads and failed attempts. A test opens a session at home, moves
 * by taps and surface calls, and then compares what the page shows with the requests the back end
 * logged. The helpers wait for the expected root after a move, so the checks that follow read a
 * screen that has arrived. Checks that something is absent read the page or the log once, without
 * waiting, so they come after a wait that shows the step is over.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openLoginFromWallet, openSettings, useHomeSessions } from './accountSteps';
import { drawnHeight, requestsTo, storedRecord, surface, waitForRoot } from './harness';

/**
 * The requests a sign-in can end in: a sign-up or a login with either provider. Tests loop over
 * them to show that a cancelled or failed attempt sent none.
 */
const SIGN_IN_PATHS = ['/svc/main/api/user/signup', '/svc/main/auth/facebook', '/svc/main/auth/google'];

describe('the account', () => {
  // Called in the describe body because it registers an afterEach hook. That hook closes the
  // session and fails the test on page errors it was not told to expect.
  const sessions = useHomeSessions();

  it('shows a guest the menu, then signs in with Facebook, continues to the wallet and signs out', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openSettings(page);
    const settings = page.getByTestId('settingsScreen');
    // Exact matching matters here: Playwright's getByText otherwise accepts any text containing
    // the words, in any case.
    for (const text of ['Hey Friend', 'Log In Now', 'Wallet', 'Reviews', 'News Feed', 'Rome, Estoria']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }
    for (const text of ['Rate Us', 'Share App', 'Contact Us', 'About Us', 'FAQs', 'Terms & Conditions']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }
    expect(await settings.getByTestId('settings-version').textContent()).toBe('Version 2.6.4');
    // count() reads the page at once instead of waiting. A zero means something here because the
    // loops above have already waited for the guest's menu to be drawn.
    expect(await settings.getByText('Log Out').count()).toBe(0);
    expect(await settings.getByTestId('ad-banner-settings').count()).toBe(0);
    for (const social of ['social-facebook', 'social-instagram'])
      expect(await drawnHeight(settings.getByTestId(social))).toBeGreaterThanOrEqual(44);
    await expectAccessible(page);

    await page.getByTestId('settings-shortcut-userWallet').click();
    // A guest who taps Wallet gets the login on top of settings, so the root grows to three names.
    // After Continue it is the wallet alone.
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.login']);
    const login = page.getByTestId('loginScreen');
    await login.getByText('Welcome,').waitFor();
    await login.getByText('Facebook').waitFor();
    await login.getByText('Google').waitFor();
    expect(await surface(page, 'statusBar', 'styles')).toContain('light-content');
    await expectAccessible(page);

    await page.getByTestId('login-facebook').click();
    const sheet = page.getByTestId('facebook-login');
    await sheet.getByText('Continue as Mira Solenne').waitFor();
    await expectAccessible(page);
    await sheet.getByText('Continue as Mira Solenne').click();
    const card = page.getByTestId('welcome-card');
    await card.getByText('Welcome,').waitFor();
    expect(await card.getByTestId('welcome-card-name').textContent()).toBe('Mira Solenne');
    await expectAccessible(page);

    await card.getByTestId('welcome-card-continue').click();
    await waitForRoot(page, ['quenvale.userWallet']);
    // Comparing the whole list of statuses also fixes the count: a second login request would fail
    // the test even if it succeeded too.
    expect((await requestsTo(app, '/svc/main/auth/facebook')).map((entry) => entry.status)).toEqual([200]);

    // Back to the menu, now as Mira.
    await surface(page, 'backButton', 'press');
    // Home was no longer in the root once the wallet replaced it, yet back from the wallet has to
    // lead there.
    await waitForRoot(page, ['quenvale.home']);
    await openSettings(page);
    await settings.getByTestId('settings-user-name').getByText('Mira Solenne').waitFor();
    for (const text of ['Update Profile', 'Your Orders', 'Your Redemptions', 'Log Out']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }

    // Cancel leaves everything as it was.
    await settings.getByText('Log Out', { exact: true }).click();
    expect(await surface(page, 'alert', 'press', 'Cancel')).toBe(true);
    await settings.getByTestId('settings-user-name').getByText('Mira Solenne').waitFor();
    // Read after the name has been seen again, so an empty list means Cancel sent no logout.
    expect(await requestsTo(app, '/svc/main/logout')).toEqual([]);

    await settings.getByText('Log Out', { exact: true }).click();
    expect(await surface(page, 'alert', 'press', 'Yes')).toBe(true);
    // More than one element may carry this id, and waitFor throws when a locator matches several,
    // so the search is narrowed to the first visible one.
    await page.getByTestId('splash').filter({ visible: true }).first().waitFor();
    await settings.getByText('Hey Friend').waitFor();
    expect(await settings.getByText('Log Out').count()).toBe(0);
  });

  it('signs in with Google, shows the following count at home, and a cancelled sheet sends nothing', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openLoginFromWallet(page);
    // Starts the log afresh, so the empty lists expected below concern the two cancelled sheets
    // and nothing from opening the app.
    await app.control('DELETE', 'log');

    // Cancel in either sheet leaves the screen as it was.
    for (const provider of ['facebook', 'google'] as const) {
      await page.getByTestId(`login-${provider}`).click();
      const sheet = page.getByTestId(provider === 'facebook' ? 'facebook-login' : 'google-sign-in');
      await sheet.getByText('Cancel').click();
      // The sheet has to be gone from the page before the next round taps the other provider's
      // button.
      await sheet.waitFor({ state: 'detached' });
      // Polled because the button may stay busy for a moment after the sheet closes. Anything but
      // 'true' passes, a missing attribute included.
      await expect
        .poll(() => page.getByTestId(`login-${provider}`).getAttribute('aria-busy'))
        .not.toBe('true');
    }
    for (const path of SIGN_IN_PATHS) expect(await requestsTo(app, path)).toEqual([]);
    expect(await page.getByTestId('welcome-card').count()).toBe(0);

    await page.getByTestId('login-google').click();
    const sheet = page.getByTestId('google-sign-in');
    await sheet.getByText('Continue as Ines Calder').click();
    const card = page.getByTestId('welcome-card');
    expect(await card.getByTestId('welcome-card-name').textContent()).toBe('Ines Calder');
    await card.getByTestId('welcome-card-continue').click();
    await waitForRoot(page, ['quenvale.userWallet']);
    const [google] = await requestsTo(app, '/svc/main/auth/google');
    // The token's value is left open, as long as it is a string, while the provider and the
    // person's id must match.
    expect(google?.body).toMatchObject({ provider: 'google', google: 'g-2001', idToken: expect.any(String) });

    // Back is pressed once the wallet is in view, as a person would.
    await page.getByTestId('placeholder-userWallet').waitFor();
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home']);
    // The count can arrive after home is already showing, hence the poll instead of a single read.
    await expect.poll(() => page.getByTestId('home-header.following').textContent()).toBe('5 Following');
  });

  it('signs up a new Facebook person, and one without e-mail signs in without it', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openLoginFromWallet(page);
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('facebook-login').getByText('Continue as Noor Haddad').click();
    await page.getByTestId('welcome-card').getByText('Noor Haddad').waitFor();
    const [signUp] = await requestsTo(app, '/svc/main/api/user/signup');
    expect(signUp?.status).toBe(200);
    // A new account signs in with the sign-up's own token.
    expect(await requestsTo(app, '/svc/main/auth/facebook')).toEqual([]);
    const picture = (signUp?.body as { profilePicture: string }).profilePicture;
    // The address is taken from the sign-up's body and fetched inside the page, which shows that
    // the picture the app sent can be loaded there. JSON.stringify turns it into a quoted literal
    // for the script.
    const served = await page.evaluate(
      `fetch(${JSON.stringify(picture)}).then((r) => r.headers.get('content-type'))`,
    );
    expect(served).toBe('image/svg+xml');

    // A new device and back end: the person without e-mail.
    const fresh = await sessions.open();
    // Opening the second session closed the first, so from here on the steps go through fresh; app
    // and page belong to a closed session.
    await openLoginFromWallet(fresh.page);
    await fresh.page.getByTestId('login-facebook').click();
    await fresh.page.getByTestId('facebook-login').getByText('Continue as Tobin Arrow').click();
    await fresh.page.getByTestId('welcome-card').getByText('Tobin Arrow').waitFor();
    const [credentials] = await requestsTo(fresh, '/svc/main/auth/facebook');
    // toMatchObject ignores extra properties, so the missing e-mail needs this check of its own.
    expect(credentials?.body).not.toHaveProperty('email');
    expect(credentials?.body).toMatchObject({
      provider: 'facebook',
      facebook: 'fb-1002',
      name: 'Tobin Arrow',
    });
  });

  it('with the ads variant shows the ad box sized to the screen width and 60 high; hides it on an ad error', async () => {
    const app = await sessions.open();
    const { page } = app;
    await app.control('POST', 'variant', { name: 'remoteConfiguration', value: 'ads' });
    // The page loaded before the variant was set, so it has to load again to read the
    // configuration with ads.
    await page.reload();
    await waitForRoot(page, ['quenvale.home']);
    // Settings is opened once the flag is in the stored record. While there is no record the
    // optional chaining gives undefined and the poll goes on.
    await expect.poll(async () => (await storedRecord(page, 'REMOTE_CONFIGS'))?.SHOW_ADS).toBe(true);
    await openSettings(page);
    const box = page.getByTestId('settingsScreen').getByTestId('ad-banner-box');
    expect(await box.getAttribute('aria-label')).toBe('Ad ca-app-pub-0000000000000000/1000000014, 390x60');
    // The label gives the size asked for, 390x60; this measures the box as drawn, so the two must
    // agree.
    expect(await box.boundingBox()).toMatchObject({ width: 390, height: 60 });
    await expectAccessible(page);

    // The two outcomes differ: after failToLoad the banner is still expected in settings, after
    // adError it has to leave the page.
    await surface(page, 'ads', 'setOutcome', 'failToLoad');
    await page.getByTestId('ad-banner-settings').waitFor();
    await surface(page, 'ads', 'setOutcome', 'adError');
    await page.getByTestId('ad-banner-settings').waitFor({ state: 'detached' });
  });

  it('ends an attempt quietly when a provider step or the Graph request fails', async () => {
    const app = await sessions.open();
    const { page } = app;
    await openLoginFromWallet(page);
    await app.control('DELETE', 'log');
    // Returns the poll's promise, so callers have to await it; otherwise the next step would start
    // while the button may still be busy.
    const idle = (provider: string) =>
      expect.poll(() => page.getByTestId(`login-${provider}`).getAttribute('aria-busy')).not.toBe('true');

    // The failure is set up before the tap that is to meet it.
    await surface(page, 'facebookLogin', 'failNext', 'login');
    await page.getByTestId('login-facebook').click();
    await idle('facebook');
    // Google's layer arrives with its first use, and its controls with it.
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-sign-in').getByText('Cancel').click();
    await idle('google');
    await surface(page, 'googleSignIn', 'failNext', 'playServices');
    await page.getByTestId('login-google').click();
    await idle('google');

    // The failed Graph request makes the browser report an error, which would fail the test in the
    // closing hook. The pattern lasts for this test, as the hook clears it.
    sessions.expectErrors(/status of 500/);
    await app.control('POST', 'fail', { path: '/svc/facebook/v2.9/me' });
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('facebook-login').getByText('Continue as Mira Solenne').waitFor();
    expect(await surface(page, 'facebookLogin', 'choose', 'fb-1001')).toBe(true);
    // Waits for the request itself first, because idle alone would also accept a button that has
    // not become busy yet.
    await expect.poll(async () => (await requestsTo(app, '/svc/facebook/v2.9/me')).length).toBe(1);
    await idle('facebook');
    // Checked at the end, so it covers every attempt since the log was cleared: the failed login,
    // the cancelled sheet, the Play services failure and the Graph error.
    for (const path of SIGN_IN_PATHS) expect(await requestsTo(app, path)).toEqual([]);
    expect(await page.getByTestId('welcome-card').count()).toBe(0);
  });
});
