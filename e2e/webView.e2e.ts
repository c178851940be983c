/*
 * Drives the in-app web view through its frame, its header and the navigation stack. Each test
 * opens a signed-in session through `home`, which leaves it in a shared variable for `afterEach`
 * to close and check for errors. The tests reach the view by a card on the home screen or by
 * pushing the route directly. They then compare the list of addresses given to the frame with what
 * should have loaded, which also shows that refused links never reached it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  MIRA_TOKEN,
  navigatorSnapshot,
  openAtHome,
  openedUrls,
  pushScreen,
  signedInAs,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';

/**
 * Serves both as the path to slow down and as the start of a full post address, so the two must
 * name the same post.
 */
const FIRST_POST = '/svc/blog/rome/rome-post-1/';

/** Every address the web view ever gave its frame. */
const framed = (page: Page) => page.evaluate('window.__quenvale.webView.addresses') as Promise<string[]>;
const headerTitle = (page: Page) => page.getByTestId('webViewScreen.header.title');
const pressBack = (page: Page) => surface(page, 'backButton', 'press');

describe('the in-app web view', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    // Cleared before the assertion, which may throw; otherwise a next test that failed to open
    // would have this closed session closed again.
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function home() {
    // Stored outside the test body so that `afterEach` can close the session even when the test
    // fails halfway.
    session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA_TOKEN));
      },
    });
    return session;
  }

  it('shows a blog post, keeps the blog inside, opens the site as screens and walks back before it closes', async () => {
    const { page, server, control } = await home();
    const post = (n: number) => `${server.url}/svc/blog/rome/rome-post-${n}/?view=app`;
    // Must come before the click: the 1.5 second delay keeps the post loading long enough for the
    // loader, and the missing header, to be seen.
    await control('POST', 'delay', { path: FIRST_POST, ms: 1500 });
    await page.getByTestId('blogCard-101').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview']);
    // While the post loads: the loader, and no header yet.
    await page.getByTestId('webViewScreen').getByTestId('loader').waitFor();
    expect(await page.getByTestId('webViewScreen.header').count()).toBe(0);
    await headerTitle(page).getByText('Ten coffee bars in Rome').waitFor();
    await expectAccessible(page);

    const frame = page.frameLocator('iframe');
    await frame.getByText('Next story: A weekend of markets in Rome').click();
    await headerTitle(page).getByText('A weekend of markets in Rome').waitFor();
    await frame.getByRole('heading', { name: 'A weekend of markets in Rome' }).waitFor();

    await frame.getByText('Visit Caffè Aurora').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview', 'quenvale.entityDetail']);
    // The last root entry is the screen on top. A link inside the framed page has become a native
    // screen with its city, id and name as params.
    expect((await navigatorSnapshot(page)).root.at(-1)?.passProps).toMatchObject({
      params: { city: 'rome', entityId: 101, entityName: 'caffe-aurora' },
      location: { city: 'Rome', country: 'Estoria' },
    });
    await expectAccessible(page);
    await pressBack(page);
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview']);

    // A page elsewhere opens in the browser, a script link nowhere; the frame stays on the post.
    await frame.getByText('Read the city guide elsewhere').click();
    // Polled because the click returns before the app has necessarily handled the link.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^https:\/\/elsewhere\.quenvale\.test\/guide\?/)]);
    await frame.getByText('Run a script').click();
    // Nothing happening gives no event to wait for, so a fixed pause leaves the script time to run
    // if it were going to.
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__framedScript ?? null')).toBeNull();
    // Two addresses after four link clicks: the next story added `post(2)`, while the place, the
    // outside guide and the script link added none.
    expect(await framed(page)).toEqual([post(1), post(2)]);

    await pressBack(page);
    await headerTitle(page).getByText('Ten coffee bars in Rome').waitFor();
    await frame.getByRole('heading', { name: 'Ten coffee bars in Rome' }).waitFor();
    await pressBack(page);
    await waitForRoot(page, ['quenvale.home']);
    // Going back from the second post gives the frame `post(1)` again, hence the third entry; the
    // next press closes the view and adds nothing.
    expect(await framed(page)).toEqual([post(1), post(2), post(1)]);
  });

  it("heads a place's page with the place's own name, not its link's short name or the page's title", async () => {
    const { page, server } = await home();
    await pushScreen(page, 'webview', {
      url: encodeURIComponent(`${server.url}${FIRST_POST}?view=app`),
      entityId: 101,
      entityName: 'caffe-aurora',
    });
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview']);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Ten coffee bars in Rome' }).waitFor();
    await headerTitle(page).getByText('Caffè Aurora').waitFor();
    // `getByText` also accepts a longer text that contains the name, so the whole header is
    // compared here.
    expect(await headerTitle(page).textContent()).toBe('Caffè Aurora');
    await expectAccessible(page);
  });

  // The first address ends in an incomplete percent escape, on which `decodeURIComponent` throws.
  // The second is well formed but has a scheme that would run code. Both must end in the same
  // message, with no address given to the frame.
  it.each([
    ['an address whose escapes cannot be read', '%E0%A4%A'],
    ['a script address', 'javascript:window.__framedScript=1'],
  ])('says it cannot show %s, and loads nothing', async (_, url) => {
    const { page } = await home();
    await pushScreen(page, 'webview', { url });
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview']);
    await page.getByText("This page can't be shown in the app.").waitFor();
    await expectAccessible(page);
    expect(await framed(page)).toEqual([]);
    expect(await page.evaluate('window.__framedScript ?? null')).toBeNull();
  });
});
