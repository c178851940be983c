/*
 * Checks two pieces shared by screens, the header with its back button and the tutorial tip, each
 * from a start at home with a city stored. Cleanup closes the session and accepts no page error at
 * all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  openAtHome,
  openTipHost,
  restartAtHome,
  storedRecord,
  waitForRoot,
  type AppSession,
  closeSession,
} from './harness';

describe('screen header and tutorial tip', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('gives a pushed screen a header with its title, whose back button pops it', async () => {
    session = await openAtHome();
    const { page } = session;
    await page.getByTestId('home-header.user').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.settings']);
    const header = page.getByTestId('settingsScreen.header');
    expect(await header.getByRole('heading').textContent()).toBe('Settings');
    // The header sits above the content, at the top of the screen.
    expect((await header.boundingBox())?.y).toBe(0);
    await expectAccessible(page);

    await page.getByTestId('settingsScreen.header.back').click();
    await waitForRoot(page, ['quenvale.home']);
    // The wait above reads the navigator's own record; this one makes sure the screen's elements
    // have left the page too.
    await page.getByTestId('settingsScreen').waitFor({ state: 'detached' });
  });

  it('shows the shortcuts tip on a first visit; once tapped, it stays away after a restart', async () => {
    session = await openAtHome();
    const { page } = session;
    await openTipHost(page);
    const tip = page.getByTestId('tutorial.shortcuts');
    await tip.getByText('Tap to skip').waitFor();
    await expectAccessible(page);

    await tip.click();
    await tip.waitFor({ state: 'detached' });
    // The record must be written before the restart below, or the reload could come first and the
    // tip would be due again. Tapping one tip must leave the others unseen, hence the check on
    // "wishlist".
    await expect
      .poll(async () => (await storedRecord(page, 'LOCAL_CONFIGS'))?.tutorials)
      .toMatchObject({ shortcuts: true, wishlist: false });

    // Reloads the same page, so the device storage carries over.
    await restartAtHome(page);
    await openTipHost(page);
    // The usage line shows once the stored record is read, which is when a due tip would show too.
    await page.getByTestId('placeholder-usage').waitFor();
    // A count does not wait, so it proves something only after the line above has appeared.
    expect(await tip.count()).toBe(0);
  });
});
