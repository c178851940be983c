/*
 * Checks the blog tiles on the home screen and the blog listing of a city, from the cards shown to
 * the pages they open. Most tests go through listing, which stores a city, starts the app with a
 * link to that city's blogs and waits for the listing screen. The session variable is shared with
 * afterEach, which closes it and requires that no unexpected browser error was collected. Posts
 * open in two ways, and the tests look in different places for them: from home in a web view on
 * the navigation stack, from the listing as an opened address.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  navigatorSnapshot,
  openApp,
  openAtHome,
  openedUrls,
  storedCityScript,
  waitForRoot,
  type AppSession,
} from './harness';

const POSTS = '/svc/blog/wp-json/wp/v2/posts/';
const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const CASTELMAR = { city: 'Castelmar', country: 'Estoria', latLng: [43.5, 10.4], timezone: '+01:00' };
// Posts without a picture and deliberate failures make the browser report failed loads.
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (404|500)/;
/**
 * The inner address is encoded as a whole so that its own query stays inside the link parameter.
 * The "?" before initialUrl becomes %3F and does not start a second query of the app's page.
 */
const listingLink = (cityUrl: string, query = '') =>
  `?link=${encodeURIComponent(`https://share.quenvale.test/${cityUrl}/blogs${query}`)}`;

/**
 * Returns the ids in document order, which lets the tests compare order as well as content. Only
 * cards present in the page at that moment are found.
 */
const cardIds = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="blogCard-"]')]
    .map((card) => card.getAttribute('data-testid'))`) as Promise<string[]>;
/**
 * Runs inside the page as a string. It throws when the list is not there, so the listing screen
 * must have been awaited first.
 */
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="blogListingScreen.list"]');
  list.scrollTop = list.scrollHeight;
})()`;

describe('blogs', () => {
  let session: AppSession | undefined;
  // The session is cleared before the assertion, so a test that fails here does not leave its
  // closed session to the next one.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  // The city and cityUrl arguments must name the same place, since one is stored in the app and
  // the other goes into the link. The prepare step needs the server that comes with an open
  // session, so it runs after the first start, and the app is then loaded again under the prepared
  // conditions.
  async function listing(city = ROME, cityUrl = 'rome', prepare?: (app: AppSession) => Promise<unknown>) {
    session = await openApp({
      query: listingLink(cityUrl),
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(city));
      },
    });
    if (prepare) {
      await prepare(session);
      // A new start through the same link.
      await session.page.goto(session.address);
    }
    await waitForRoot(session.page, ['quenvale.blogListing']);
    await session.page.getByTestId('blogListingScreen').waitFor();
    return session.page;
  }

  it('shows "Read About Rome" tiles at home that open the post in the in-app web view', async () => {
    session = await openAtHome();
    const { page } = session;
    await page.getByText('Read About Rome').waitFor();
    await expect
      .poll(() => cardIds(page))
      .toEqual(['blogCard-101', 'blogCard-102', 'blogCard-103', 'blogCard-104']);
    await expectAccessible(page);
    await page.getByTestId('blogCard-102').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.webview']);
    // The last root entry is the screen on top. The post's address reaches the web view with
    // view=app added to it.
    expect((await navigatorSnapshot(page)).root.at(-1)?.passProps).toMatchObject({
      params: { url: `${session.server.url}/svc/blog/rome/rome-post-2/?view=app` },
    });
  });

  it('lists the city posts page by page, each once, ends with "No More Stories" and opens a card in a tab', async () => {
    const page = await listing();
    const screen = page.getByTestId('blogListingScreen');
    await expect.poll(() => screen.textContent()).toContain('Stories');
    expect(await page.getByTestId('blogListingScreen.city').textContent()).toBe('Rome,Estoria');
    await page.getByTestId('blogCard-101').waitFor();
    await expectAccessible(page);
    // Scrolls at most 20 times with 200 ms in between, about four seconds, and stops as soon as
    // the end text appears. If it never does, the wait after the loop fails the test.
    for (let step = 0; step < 20 && (await page.getByText('No More Stories').count()) === 0; step += 1) {
      await page.evaluate(SCROLL_TO_END);
      await page.waitForTimeout(200);
    }
    await page.getByText('No More Stories').waitFor();
    const ids = await cardIds(page);
    // An exact list shows that no post was lost or repeated where one page meets the next.
    expect(ids).toEqual(['blogCard-101', 'blogCard-102', 'blogCard-103', 'blogCard-104', 'blogCard-105']);
    await page.getByTestId('blogCard-104').click();
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    expect((await openedUrls(page))[0]).toMatch(/\/svc\/blog\/rome\/rome-post-4\/\?/);
  });

  it('shows "No Stories Found" for a city without posts', async () => {
    const page = await listing(CASTELMAR, 'castelmar');
    await page.getByText('No Stories Found').waitFor();
    await page.getByText('No More Stories').waitFor();
    await expectAccessible(page);
  });

  it('offers "Try Again" after a failed page, which loads it', async () => {
    // The failure is limited to one request, so the later "Try Again" reaches the real reply.
    const page = await listing(ROME, 'rome', (app) =>
      app.control('POST', 'fail', { path: POSTS, status: 500, times: 1 }),
    );
    await page.getByText('Seems like something went wrong, please try again').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('blogCard-101').waitFor();
  });

  it.each([
    ['opens a post of the blog site at once', true],
    ['opens nothing for an address elsewhere', false],
  ])('%s', async (_, onBlogSite) => {
    // This first start serves to learn the server's address, which is needed to build a post
    // address on the blog site. The link under test is opened by the goto below.
    session = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(ROME));
      },
    });
    const { page, server } = session;
    const address = onBlogSite
      ? `${server.url}/svc/blog/rome/rome-post-1/`
      : 'https://elsewhere.test/rome/post/';
    await page.goto(
      new URL(listingLink('rome', `?initialUrl=${encodeURIComponent(address)}`), server.url).href,
    );
    await waitForRoot(page, ['quenvale.blogListing']);
    await page.getByTestId('blogCard-101').waitFor();
    // A post on the blog site may open a little after the cards are drawn, so it is polled for.
    // For the other address the drawn card marks the moment at which nothing may have been opened.
    if (onBlogSite) await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const links = await openedUrls(page);
    expect(links).toHaveLength(onBlogSite ? 1 : 0);
    if (onBlogSite) expect(links[0]).toContain('/svc/blog/rome/rome-post-1/');
  });
});
