/*
 * Checks the notice that follows the app's version check: an optional sheet that can be closed, a
 * forced one that cannot, and no notice at all for answers that call for none. The server's answer
 * is switched by a variant and takes effect at the next start, so homeWith starts the app, sets
 * the variant and starts it again. Tests that use it therefore count two checks. Links the app
 * opens are read from a list on the page's window.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  openAtHome,
  requestsTo,
  restartAtHome,
  surface,
  waitForRoot,
  type AppSession,
  closeSession,
} from './harness';

const VERSION_PATH = '/svc/main/api/version/current';
const STORE_LINK = 'https://play.quenvale.test/store/apps/details?id=test.quenvale.app';
const ENTITY_LINK = 'https://share.quenvale.test/rome/detail/101/caffe-aurora';
// The check goes out once the first screen is drawn and the page idle, which a busy machine puts off.
const CHECK_WAIT_MS = 10_000;

describe('the update notice', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** Home with the version check answering `variant` from this start on. */
  async function homeWith(variant: string): Promise<Page> {
    // A constant beside the shared variable: inside the poll's callback TypeScript would again
    // take session as possibly undefined.
    const first = (session = await openAtHome());
    // The check waits for the first screen: this start's goes out before the answer changes.
    await expect
      .poll(async () => (await requestsTo(first, VERSION_PATH)).length, { timeout: CHECK_WAIT_MS })
      .toBe(1);
    await session.control('POST', 'variant', { name: 'version', value: variant });
    // The second start is the one that gets the variant's answer.
    await restartAtHome(session.page);
    return session.page;
  }

  // The list lives in the page, so a new start begins with an empty one.
  const opened = (page: Page) => page.evaluate('window.__quenvale.linking.opened') as Promise<string[]>;
  // A locator is looked up anew at each use, so it still works after the sheet has closed or the
  // app has restarted.
  const sheet = (page: Page) => page.getByTestId('update-notice.sheet');

  it('offers an optional update in a sheet, which once closed stays away until the next start', async () => {
    const page = await homeWith('optional');
    await sheet(page).waitFor();
    expect(await sheet(page).getByText('Update Available').isVisible()).toBe(true);
    expect(await sheet(page).getByRole('heading', { name: "What's new in 2.6.5" }).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByTestId('update-notice.icon').locator('img').getAttribute('src'))
      .toContain('/images/app/icon.svg');
    expect(await sheet(page).textContent()).toContain('Current Version: 2.6.5');
    await expectAccessible(page);

    await page.getByTestId('update-notice.update').click();
    // An exact list: the store is opened once and nothing else is.
    await expect.poll(() => opened(page)).toEqual([STORE_LINK]);

    await page.getByTestId('update-notice.sheet.close').click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('home-header.user').click();
    await page.getByTestId('settingsScreen').waitFor();
    // Gives a sheet that wrongly came back with the new screen the time to appear before it is
    // counted.
    await page.waitForTimeout(500);
    expect(await sheet(page).count()).toBe(0);
    // One check per run, however many screens.
    expect(await requestsTo(session as AppSession, VERSION_PATH)).toHaveLength(2);

    // That the sheet was closed holds only for the run it was closed in.
    await restartAtHome(page);
    await sheet(page).waitFor();
  });

  it('closes the optional sheet with the back button, and leaves the screen where it is', async () => {
    const page = await homeWith('minor');
    await sheet(page).waitFor();
    await surface(page, 'backButton', 'press');
    await sheet(page).waitFor({ state: 'detached' });
    // On home itself, back would have shown the toast that asks for a second press. An empty list
    // means the sheet took the press and home never got it.
    expect(await surface(page, 'nativeToast', 'shown')).toEqual([]);
    await waitForRoot(page, ['quenvale.home']);
  });

  it('blocks every screen with a forced update; "Update" opens the store and the notice stays', async () => {
    // homeWith would restart at home, while this start has to come from a link, so the variant is
    // set here by hand.
    const app = (session = await openAtHome());
    await app.control('POST', 'variant', { name: 'version', value: 'forced' });
    // A new start opened by a link: the linked screen, then home after going back.
    await app.page.goto(new URL(`/?link=${encodeURIComponent(ENTITY_LINK)}`, app.server.url).href);
    const { page } = app;
    await waitForRoot(page, ['quenvale.entityDetail']);
    const forced = page.getByTestId('update-notice.forced');
    await forced.waitFor();
    await expectAccessible(page);
    expect(await page.getByTestId('update-notice.sheet.close').count()).toBe(0);

    await forced.getByTestId('update-notice.update').click();
    await expect.poll(() => opened(page)).toEqual([STORE_LINK]);
    expect(await forced.isVisible()).toBe(true);

    // Back still moves the screens beneath the notice, from the linked entity to home, and the
    // notice has to be there on the new screen too.
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    await forced.waitFor();
  });

  it('shows a notice for 3.0, whose javascript: link opens nothing while its page link opens', async () => {
    const page = await homeWith('major');
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Current Version: 3.0');
    await sheet(page).getByText('run this').click();
    // An absence cannot be waited for, so the link gets 300 ms in which to open something.
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual([]);
    await sheet(page).getByText('release notes').click();
    // The list holds the page link alone, so the earlier click has left nothing in it even by now.
    await expect.poll(() => opened(page)).toEqual(['https://quenvale.test/releases/3.0']);
  });

  it.each(['current', 'notList', 'empty'])('shows nothing for the answer "%s"', async (variant) => {
    const page = await homeWith(variant);
    // Waits for the second start's check to go out. Before that, a missing notice would say
    // nothing about the answer.
    await expect
      .poll(async () => (await requestsTo(session as AppSession, VERSION_PATH)).length, {
        timeout: CHECK_WAIT_MS,
      })
      .toBe(2);
    await page.waitForTimeout(500);
    // The pattern covers each test id that begins this way, so neither the sheet nor the forced
    // notice may be there.
    expect(await page.getByTestId(/^update-notice/).count()).toBe(0);
  });
});
