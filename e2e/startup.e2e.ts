import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { closeSession, navigatorSnapshot, openApp, openAtHome, type AppSession } from './harness';

// The launch view may stand for a frame only, once the first screen's code comes with the page: a record that it
// was drawn and of when it left, in the page's own time, kept from the first moment on, rather than a look that
// could come too late.
const LAUNCH_VIEW_WATCH = `new MutationObserver(function (records, observer) {
  var shown = document.querySelector('[data-testid="splash"]') !== null;
  if (shown) window.__launchViewDrawn = true;
  else if (window.__launchViewDrawn) { window.__launchViewLeft = performance.now(); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

const watchLaunchView = {
  beforeLoad: async (page: Page) => {
    await page.addInitScript(LAUNCH_VIEW_WATCH);
  },
};

describe('start-up', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('launches into the splash screen as the only screen of the root stack', async () => {
    session = await openApp(watchLaunchView);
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

  it("asks for home's code while the launch view waits to hand over, not once home is shown", async () => {
    session = await openAtHome(watchLaunchView);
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
