/*
 * Drives the app in a browser page and checks what its root stack holds as screens are pushed,
 * opened by a link and left with the back button, and what shows when the connection drops. Each
 * test starts its own session through startAtHome, which stores a city before the page loads, and
 * afterEach closes it. The tests wait first for the stack's list of names, then for an element of
 * the screen itself, and only then act again. What the app sent is read back from the server's
 * request log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  navigatorSnapshot,
  openApp,
  requestsTo,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';

const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const REGISTRATION_PATH = '/svc/geo/api/v1/device/register';
const REMOTE_CONFIGURATION_PATH = '/svc/main/uljin2s3nitoi89nasdijasjkhk';

/**
 * The part of a log entry that is read here; the log is cast to it without a check. A status can
 * be null, so a test that needs an answered request has to compare the status and not only count
 * entries.
 */
interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
  status: number | null;
}

describe('screens and the back button', () => {
  let session: AppSession | undefined;
  // Runs after a failed test too. The optional call covers a start that failed before the session
  // was set, and the reset keeps such a failure from closing the previous session twice.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function startAtHome(query?: string) {
    session = await openApp({
      query,
      // An init script runs ahead of the page's own scripts, so the city is already stored when
      // the app starts.
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(ROME));
      },
    });
    return session;
  }

  const pressBack = (session: AppSession) => surface(session.page, 'backButton', 'press');

  // Fetches the whole log on each call, so it can be polled until a count or a status is reached.
  async function registrations({ control }: AppSession): Promise<LoggedRequest[]> {
    const log = (await control('GET', 'log')) as LoggedRequest[];
    return log.filter(({ path }) => path === REGISTRATION_PATH);
  }

  it('pops a pushed screen on back', async () => {
    const app = await startAtHome();
    await waitForRoot(app.page, ['quenvale.home']);
    await app.page.getByTestId('home-search.button').click();
    // The stack is listed from the bottom up: home stays beneath search, which is what back
    // returns to.
    await waitForRoot(app.page, ['quenvale.home', 'quenvale.search']);
    await app.page.getByTestId('searchScreen').waitFor();

    await pressBack(app);
    await waitForRoot(app.page, ['quenvale.home']);
    expect(app.pageErrors).toEqual([]);
  });

  it('sends a deep-linked root home on back', async () => {
    // Encoded as one query value, or the link's own colon and slashes would stand raw in the start
    // address.
    const link = 'https://share.quenvale.test/rome/detail/101/caffe-aurora';
    const app = await startAtHome(`?link=${encodeURIComponent(link)}`);
    // The linked page is the only screen of the stack, so back has nothing to pop and has to put
    // home in its place.
    await waitForRoot(app.page, ['quenvale.entityDetail']);
    await app.page.getByTestId('EntityIntro').waitFor();

    await pressBack(app);
    await waitForRoot(app.page, ['quenvale.home']);
    await app.page.getByTestId('exploreScreen').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('on home, asks for a second press and exits on one within 2000 ms', async () => {
    const app = await startAtHome();
    await waitForRoot(app.page, ['quenvale.home']);
    await app.page.getByTestId('exploreScreen').waitFor();

    await pressBack(app);
    await app.page.getByTestId('native-toast').getByText('Press again to exit app').waitFor();
    expect((await navigatorSnapshot(app.page)).exits).toBe(0);

    // The 2000 ms pass in real time here, so nothing slow may come between the two presses.
    await pressBack(app);
    await app.page.getByTestId('app-closed').waitFor();
    expect(await navigatorSnapshot(app.page)).toMatchObject({ exits: 1, closed: true });
    expect(app.pageErrors).toEqual([]);
  });

  it('registers the device once for the city and the user, however many screens open', async () => {
    const app = await startAtHome();
    await waitForRoot(app.page, ['quenvale.home']);
    await expect.poll(async () => (await registrations(app)).length, { timeout: 5000 }).toBe(1);

    await app.page.getByTestId('home-search.button').click();
    await waitForRoot(app.page, ['quenvale.home', 'quenvale.search']);
    await pressBack(app);
    await waitForRoot(app.page, ['quenvale.home']);
    // Longer than the registration's own wait, so a second one would have gone out by now.
    await app.page.waitForTimeout(1500);
    // Read afresh: the first poll stops as soon as it sees one registration, so a second one
    // caused by opening or leaving search would show only here.
    const sent = await registrations(app);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ city: 'Rome', country: 'Estoria', userId: 72 });
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the no-network view while offline and the screen again once back online', async () => {
    const app = await startAtHome();
    await waitForRoot(app.page, ['quenvale.home']);
    await app.page.getByTestId('exploreScreen').waitFor();
    // The start's own requests are answered first: cut off, they would only report the lost connection.
    // The registration goes out once the first screen is drawn and the page idle.
    await expect
      .poll(async () => (await registrations(app)).map(({ status }) => status), { timeout: 10_000 })
      .toEqual([200]);
    // The remote configuration is fetched twice at the first use, the second time a little later.
    await expect
      .poll(async () => {
        // The length is checked as well because every() is true for an empty list. [200] fails on
        // its length, [200, null] on the unanswered request, and [200, 200] passes.
        const statuses = (await requestsTo(app, REMOTE_CONFIGURATION_PATH)).map(({ status }) => status);
        return statuses.length >= 2 && statuses.every((status) => status === 200);
      })
      .toBe(true);
    // The browser fetches a font weight when text first needs it; the no-network view's would fail offline.
    await app.page.evaluate(
      `Promise.all(['400', '500', '600', '700'].map((weight) => document.fonts.load(weight + ' 1em Quicksand')))`,
    );
    // Home's widgets fetch their code and pictures after the first screen; cut off, they would fail to load.
    await app.page.waitForLoadState('networkidle');
    // A mark that a reload of the page would wipe out. Finding it at the end shows that the screen
    // came back within the same page.
    await app.page.evaluate('window.__loadedOnce = true');

    await app.context.setOffline(true);
    await app.page.getByText('Oops, your connection seems off...').waitFor();
    // The screen has to be gone from the page, not just covered by the no-network view.
    expect(await app.page.getByTestId('exploreScreen').count()).toBe(0);
    await expectAccessible(app.page);

    await app.context.setOffline(false);
    await app.page.getByTestId('exploreScreen').waitFor();
    expect(await app.page.evaluate('window.__loadedOnce')).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
