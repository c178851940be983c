import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openAtHome, requestsTo, surface, waitForRoot, type AppSession } from './harness';

const SIGN_IN_PATHS = ['/svc/main/api/user/signup', '/svc/main/auth/facebook', '/svc/main/auth/google'];

async function openSettings(page: Page) {
  await page.getByTestId('placeholder-open-settings').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings']);
  await page.getByTestId('settingsScreen').waitFor();
}

/** Settings, Wallet: the login screen, as a guest sees it. */
async function openLoginFromWallet(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-shortcut-userWallet').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.login']);
  await page.getByTestId('loginScreen').getByText('Welcome,').waitFor();
}

describe('the account', () => {
  let session: AppSession | undefined;
  let expectedErrors: RegExp[] = [];
  afterEach(async () => {
    const errors = (session?.pageErrors ?? []).filter((error) => !expectedErrors.some((e) => e.test(error)));
    await session?.close();
    session = undefined;
    expectedErrors = [];
    expect(errors).toEqual([]);
  });

  it('shows a guest the menu, then signs in with Facebook, continues to the wallet and signs out', async () => {
    session = await openAtHome();
    const { page } = session;
    await openSettings(page);
    const settings = page.getByTestId('settingsScreen');
    for (const text of ['Hey Friend', 'Log In Now', 'Wallet', 'Reviews', 'News Feed', 'Rome, Estoria']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }
    for (const text of ['Rate Us', 'Share App', 'Contact Us', 'About Us', 'FAQs', 'Terms & Conditions']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }
    expect(await settings.getByTestId('settings-version').textContent()).toBe('Version 2.6.4');
    expect(await settings.getByText('Log Out').count()).toBe(0);
    expect(await settings.getByTestId('ad-banner-settings').count()).toBe(0);
    await expectAccessible(page);

    await page.getByTestId('settings-shortcut-userWallet').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.login']);
    const login = page.getByTestId('loginScreen');
    await login.getByText('Welcome,').waitFor();
    await login.getByText('Facebook').waitFor();
    await login.getByText('Google').waitFor();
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
    expect((await requestsTo(session, '/svc/main/auth/facebook')).map((entry) => entry.status)).toEqual([
      200,
    ]);

    // Back to the menu, now as Mira.
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home']);
    await openSettings(page);
    await settings.getByTestId('settings-user-name').getByText('Mira Solenne').waitFor();
    for (const text of ['Update Profile', 'Your Orders', 'Your Redemptions', 'Log Out']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }

    await settings.getByText('Log Out', { exact: true }).click();
    expect(await surface(page, 'alert', 'press', 'Yes')).toBe(true);
    await page.getByTestId('splash').filter({ visible: true }).first().waitFor();
    await settings.getByText('Hey Friend').waitFor();
    expect(await settings.getByText('Log Out').count()).toBe(0);
  });
});
