/*
 * Checks the browser build's notifications entry point around the drawing of the first screen.
 * Each test opens a simulated page by setting the address and loading fresh modules, then uses the
 * entry point or the window's test surface. The page opened last leaves its cleanup in a shared
 * variable, which runs after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OpenedNotification } from './types';

const LINK = 'https://share.quenvale.test/rome';

let closePage: (() => Promise<void>) | undefined;

/** A new page: the application's notifications, with its first screen not drawn yet. */
async function openPage(search = '') {
  window.history.replaceState(null, '', `/${search}`);
  // Module state, such as the launch query, is set at import, so the address is changed and the
  // registry emptied before the imports below.
  vi.resetModules();
  const firstScreen = await import('app/utils/firstScreen');
  const page = await import('./index.web');
  // The browser's notifications of this page, whenever they came: their timers and banners go with it.
  closePage = async () => (await import('./browser')).resetNotificationsForTests();
  return { page, firstScreen };
}

afterEach(async () => {
  await closePage?.();
  closePage = undefined;
  window.history.replaceState(null, '', '/');
});

describe('the application notifications', () => {
  it('answer the launch notification at once, and everything else once the first screen is drawn', async () => {
    const launch = { payload: { redirectURL: LINK } };
    const { page, firstScreen } = await openPage(
      `?notification=${encodeURIComponent(JSON.stringify(launch))}`,
    );
    await expect(page.notifications.getInitialNotification()).resolves.toEqual({ data: launch });
    let allowed: boolean | undefined;
    void page.notifications.hasPermission().then((answer) => (allowed = answer));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Undefined means the call is still waiting; false will mean it was answered.
    expect(allowed).toBeUndefined();
    firstScreen.markFirstScreenDrawn();
    await vi.waitFor(() => expect(allowed).toBe(false));
  });

  it('tell a listener added before their code came of a notification opened since, from the test surface too', async () => {
    const { page } = await openPage();
    const opened: OpenedNotification[] = [];
    page.notifications.onNotificationOpened((notification) => opened.push(notification));
    const control = window.__quenvale?.notifications as { open(data: object): Promise<void> };
    await control.open({ payload: { redirectURL: LINK } });
    // The first screen is never marked drawn here, so the control did not wait for it.
    expect(opened).toEqual([{ data: { payload: { redirectURL: LINK } } }]);
  });
});
