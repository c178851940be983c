import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { closeSession, navigatorSnapshot, openApp, openAtHome, type AppSession } from './harness';

// The launch view may stand for a frame only, once the first screen's code comes with the page: a record that it
// was drawn, kept from the first moment on, rather than a look that could come too late.
const LAUNCH_VIEW_WATCH = `new MutationObserver(function (records, observer) {
  if (document.querySelector('[data-testid="splash"]')) { window.__launchViewDrawn = true; observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

describe('start-up', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('launches into the splash screen as the only screen of the root stack', async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript(LAUNCH_VIEW_WATCH);
      },
    });
    const { page } = session;
    await page.waitForFunction('window.__launchViewDrawn === true');
    const snapshot = await navigatorSnapshot(page);
    expect(snapshot.launches).toBe(1);
    expect(snapshot.modals).toEqual([]);
    expect(snapshot.root).toEqual([
      expect.objectContaining({
        name: 'quenvale.splash',
        passProps: expect.objectContaining({ checkUrl: true }),
      }),
    ]);
    expect(session.pageErrors).toEqual([]);
  });
});

// When the launch view leaves, in the page's own time.
const LAUNCH_VIEW_EXIT_WATCH = `new MutationObserver(function (records, observer) {
  var shown = document.querySelector('[data-testid="splash"]') !== null;
  if (shown) window.__launchViewShown = true;
  else if (window.__launchViewShown) { window.__launchViewLeft = performance.now(); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

describe('the start of a returning user', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it("asks for home's code while the launch view waits to hand over, not once home is shown", async () => {
    session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(LAUNCH_VIEW_EXIT_WATCH);
      },
    });
    const { requested, left } = (await session.page.evaluate(`({
      requested: performance.getEntriesByType('resource')
        .find(function (entry) { return /\\/ExploreScreen-[^/]*\\.js$/.test(entry.name); }).startTime,
      left: window.__launchViewLeft,
    })`)) as { requested: number; left: number };
    // The hand-over waits 400 ms; the code is asked for as that wait begins.
    expect(left - requested).toBeGreaterThan(200);
    await expectAccessible(session.page);
  });
});
