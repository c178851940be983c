import { afterEach, describe, expect, it } from 'vitest';
import { navigatorSnapshot, openApp, type AppSession } from './harness';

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
