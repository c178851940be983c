import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { openAtHome, waitForRoot, type AppSession, type SessionOptions } from './harness';

/**
 * One app session per test, opened at home with the stored city and closed after it; the test fails on any
 * page error but those it expects.
 */
export function useHomeSessions() {
  let session: AppSession | undefined;
  let expected: RegExp[] = [];
  afterEach(async () => {
    const errors = (session?.pageErrors ?? []).filter(
      (error) => !expected.some((pattern) => pattern.test(error)),
    );
    await session?.close();
    session = undefined;
    expected = [];
    expect(errors).toEqual([]);
  });
  return {
    /** A fresh device and back end; the one open before is closed. */
    async open(options?: SessionOptions): Promise<AppSession> {
      await session?.close();
      session = await openAtHome(options);
      return session;
    },
    /** Errors the browser reports for failures the test brings about. */
    expectErrors(...patterns: RegExp[]): void {
      expected = patterns;
    },
  };
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-header.user').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings']);
  await page.getByTestId('settingsScreen').waitFor();
}

/** Settings, Wallet: the login screen, as a guest sees it. */
export async function openLoginFromWallet(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-shortcut-userWallet').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.login']);
  await page.getByTestId('loginScreen').getByText('Welcome,').waitFor();
}

/** Signs Mira in from the settings' user card and opens her profile from it. */
export async function openProfileAsMira(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-user-card').click();
  await page.getByTestId('login-facebook').click();
  await page.getByTestId('facebook-login').getByText('Continue as Mira Solenne').click();
  await page.getByTestId('welcome-card-continue').click();
  await waitForRoot(page, ['quenvale.home']);
  await openSettings(page);
  await page.getByTestId('settings-user-card').click();
  await waitForRoot(page, ['quenvale.home', 'quenvale.settings', 'quenvale.userProfile']);
  await page.getByTestId('userProfileScreen').getByText('Your Profile').first().waitFor();
}
