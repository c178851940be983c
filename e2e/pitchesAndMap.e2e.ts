/*
 * Runs the app in a browser to check which cards home offers to which user, and how the office map
 * is drawn. What the app finds in storage must be there before the page loads, so the tests pass
 * their scripts through beforeLoad when they open a session. Each describe block keeps its session
 * in a variable that the afterEach hook closes, and the errors collected by then fail the test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  navigatorSnapshot,
  openAtHome,
  openApp,
  storedCityScript,
  STORED_CITY,
  tapZoomIn,
  waitForRoot,
  type AppSession,
  closeSession,
  signedInAs,
} from './harness';

const STORE_LINK = 'https://play.quenvale.test/store/apps/details?id=test.quenvale.app';
const LOGIN_PITCH = 'Login now to add cards in your wallet, write reviews and follow your favorite brands.';
const WALLET_PITCH = 'Select cards you have and check deals available on your cards';

/** A storage script: a usage count before this start. */
const usageBeforeStart = (count: number) =>
  `localStorage.setItem('LOCAL_CONFIGS', ${JSON.stringify(JSON.stringify({ usageCount: count }))});`;
describe('the home pitches', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The variable is cleared before the assertion, so a failing check leaves no closed session
    // behind for the next test.
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function home(...scripts: string[]): Promise<Page> {
    session = await openAtHome({
      beforeLoad: async (page) => {
        // Init scripts run before the page's own scripts, so home finds the stored values at its
        // first read.
        for (const script of scripts) await page.addInitScript(script);
      },
    });
    return session.page;
  }

  it('invite a guest to log in, and lead the crowd-source link to the login screen', async () => {
    const page = await home();
    await page.getByText(LOGIN_PITCH).waitFor();
    expect(await page.getByText('How are we doing?').count()).toBe(0);
    await expectAccessible(page);
    await page.getByTestId('crowd-source-link.press').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.login']);
    await page.getByTestId('loginScreen').waitFor();
    const { root } = await navigatorSnapshot(page);
    expect(root.at(-1)?.passProps.params).toEqual({ source: 'CROWD_SOURCE_LINK' });
  });

  it('ask for a rating from the third use; "Rate Us" opens the store and the card goes', async () => {
    // Two earlier uses are stored, which makes this start the third.
    const page = await home(usageBeforeStart(2));
    const card = page.getByTestId('rating-pitch');
    await card.waitFor();
    expect(await card.getByText('How are we doing?').isVisible()).toBe(true);
    await card.getByText('Rate Us').click();
    await expect.poll(() => page.evaluate('window.__quenvale.linking.opened')).toEqual([STORE_LINK]);
    await card.waitFor({ state: 'detached' });
  });

  it.each([
    { account: 'without cards', token: 'sample-token-google-103', wallet: true },
    { account: 'holding a card', token: 'sample-token-facebook-101', wallet: false },
  ])('show the wallet card to a signed-in user $account: $wallet', async ({ token, wallet }) => {
    const page = await home(signedInAs(token));
    // Home must be drawn first, or the absence of a card checked below would prove nothing.
    await page.getByTestId('crowd-source-link').waitFor();
    if (wallet) await page.getByText(WALLET_PITCH).waitFor();
    else {
      // No event tells that a card will not come, so a late one gets a second to appear before the
      // count.
      await page.waitForTimeout(1000);
      expect(await page.getByText(WALLET_PITCH).count()).toBe(0);
    }
    expect(await page.getByText(LOGIN_PITCH).count()).toBe(0);
  });
});

describe('the office map', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('draws its tiles in the page with one marker and zoom buttons clear of its edges, and no request leaves the origin', async () => {
    const requested: string[] = [];
    session = await openApp({
      query: `?link=${encodeURIComponent('https://share.quenvale.test/contact')}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
        // Listening from before the load catches the startup requests too, not just those made by
        // the map.
        page.on('request', (request) => requested.push(request.url()));
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.contact']);
    const map = page.getByTestId('office-map');
    await map.locator('.quenvale-map-marker').waitFor();
    expect(await map.locator('.quenvale-map-marker').count()).toBe(1);
    await expect.poll(() => map.locator('.quenvale-pattern-tiles canvas').count()).toBeGreaterThan(0);
    // The tiles hold the style's colours, not an empty canvas.
    const painted = await map
      .locator('.quenvale-pattern-tiles canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => {
        // A pixel is red, green, blue and alpha, so index 3 is the opacity: 0 on an untouched
        // canvas, 255 where a tile is painted solid.
        const pixel = canvas.getContext('2d')?.getImageData(10, 10, 1, 1).data;
        return pixel ? pixel[3] : 0;
      });
    expect(painted).toBe(255);
    const [frame, zoom] = await Promise.all([
      map.boundingBox(),
      map.locator('.leaflet-control-zoom').boundingBox(),
    ]);
    if (!frame || !zoom) throw new Error('no map or zoom buttons');
    // The buttons keep 32 pixels from the top and bottom edges: in a map 400 high at y 100 they
    // must lie between 132 and 468.
    expect(zoom.y).toBeGreaterThanOrEqual(frame.y + 32);
    expect(zoom.y + zoom.height).toBeLessThanOrEqual(frame.y + frame.height - 32);
    await tapZoomIn(page, 'office-map');
    await expectAccessible(page);
    const origin = new URL(session.server.url).origin;
    // Data and blob addresses go over no network. A data address also has the origin "null", so it
    // would otherwise count as outside.
    const outside = requested.filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin);
    expect(outside).toEqual([]);
  });
});
