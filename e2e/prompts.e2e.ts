import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  drawnHeight,
  navigatorSnapshot,
  openAtHome,
  pauseClockSoon,
  storedRecord,
  surface,
  waitForRoot,
  closeSession,
} from './harness';

const LOGIN_WAIT_MS = 180_000;
const RATE_WAIT_MS = 240_000;
const MIRA = 'sample-token-facebook-101';

describe('the prompt of a run', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /**
   * A guest at home with the page's clock stopped a moment after the first screen, at midday in Rome: at night home
   * shows the pitch for places open late, whose clock would move through every frame of the ten minutes run below.
   */
  async function guestAtHome(): Promise<Page> {
    session = await openAtHome({
      beforeLoad: (page) => page.clock.install({ time: new Date('2026-03-02T11:00:00Z') }),
    });
    const { page } = session;
    // The usage count is stored once the local configuration is read: the question is chosen by then.
    await expect
      .poll(async () => (await storedRecord(page, 'LOCAL_CONFIGS'))?.usageCount, { timeout: 20_000 })
      .toBe(0);
    await pauseClockSoon(page, 100);
    return page;
  }

  const dialog = (page: Page) => page.getByTestId('prompt-login');

  async function untilAsked(page: Page): Promise<void> {
    await page.clock.runFor(LOGIN_WAIT_MS - 2_000);
    await page.waitForTimeout(200);
    expect(await dialog(page).count()).toBe(0);
    await page.clock.runFor(2_500);
    await dialog(page).waitFor();
  }

  it('asks a guest at home to log in three minutes on; "Login Now" opens the login screen', async () => {
    const page = await guestAtHome();
    await untilAsked(page);
    expect(await dialog(page).getByText('Enjoying Quenvale Vyse?').isVisible()).toBe(true);
    expect(await dialog(page).getByText('Dont Ask Again').count()).toBe(0);
    // axe-core waits on timers of its own: time runs again for it.
    await page.clock.resume();
    // The card's entry (400 ms) ends first: a half-faded text reads as low contrast.
    await page.waitForTimeout(600);
    await expectAccessible(page);
    expect(await drawnHeight(page.getByTestId('prompt-login.accept'))).toBeGreaterThanOrEqual(44);

    await dialog(page).getByText('Login Now', { exact: true }).click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.login']);
    const { root } = await navigatorSnapshot(page);
    expect(root.at(-1)?.passProps.params).toEqual({ source: 'LOGIN_MODAL' });
    await page.getByTestId('loginScreen').waitFor();
    expect(await dialog(page).count()).toBe(0);
  });

  it('lays the rating question out one part under the other: heading, picture, description, button', async () => {
    session = await openAtHome({
      beforeLoad: async (page) => {
        await page.clock.install({ time: new Date('2026-03-02T11:00:00Z') });
        // A signed-in user's sixth start.
        await page.addInitScript(`localStorage.setItem('LOCAL_CONFIGS', '{"usageCount":5}');
          localStorage.setItem('quenvale/AUTH_TOKEN', ${JSON.stringify(JSON.stringify(MIRA))});`);
      },
    });
    const { page } = session;
    await expect
      .poll(async () => (await storedRecord(page, 'LOCAL_CONFIGS'))?.usageCount, { timeout: 20_000 })
      .toBe(6);
    await pauseClockSoon(page, 100);
    await page.clock.runFor(RATE_WAIT_MS + 500);
    const rate = page.getByTestId('prompt-rate');
    await rate.waitFor();
    await page.clock.resume();
    await page.waitForTimeout(600);

    const parts = [
      rate.getByRole('heading'),
      rate.getByTestId('prompt-rate.animation'),
      rate.getByText('Tell us about your experience!'),
      rate.getByTestId('prompt-rate.accept'),
    ];
    const boxes = await Promise.all(parts.map((part) => part.boundingBox()));
    for (const [above, below] of boxes.slice(0, -1).map((box, at) => [box, boxes[at + 1]])) {
      if (!above || !below) throw new Error('a part of the dialog is not drawn');
      expect(above.y + above.height).toBeLessThanOrEqual(below.y + 0.5);
    }
    await expectAccessible(page);
  });

  it('closes the dialog with the back button and leaves the screen as it was', async () => {
    const page = await guestAtHome();
    await untilAsked(page);
    await surface(page, 'backButton', 'press');
    await dialog(page).waitFor({ state: 'detached' });
    await waitForRoot(page, ['quenvale.home']);
    expect(await surface(page, 'nativeToast', 'shown')).toEqual([]);

    // Nothing more is asked in this run.
    await page.clock.runFor(10 * 60_000);
    await page.waitForTimeout(200);
    expect(await page.getByTestId(/^prompt-/).count()).toBe(0);
  });
});
