/*
 * Checks the home screen's header and widget rows, and the search that starts from it, against a
 * running server. The layout tests follow one path: built-in rows first, then the city's answer,
 * then its copy on the device, which a reload shows again. The search tests go from typing through
 * a place page and a listing back to the strips of recent items. Requests recorded by the server
 * are used to prove that something was asked for once, or not again. Each test stores its session
 * in a shared variable, which the hook after it closes while requiring that no page error is left.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_LAYOUT, ROME_LAYOUT } from 'backend/routes/main/widgets';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  closeSession,
  homeCity,
  signedInAs,
  openAtHome,
  openedWith,
  requestsTo,
  storedRecord,
  surface,
  waitForRoot,
} from './harness';
import { cardIds, LISTING } from './listingSession';

const WIDGETS = '/svc/main/api/v6/entity/widget';
// The name the home layout is asked for by.
const HOME_INTERFACE = 'homeInterface';
const TYPE_AHEAD = '/svc/main/api/entity/typeahead';
const ALL_PAGE = '[data-testid="CategoryListingPage-_all"]';
/**
 * The storage key of Rome's layout, city before country. The write counter matches it exactly, so
 * writes under other keys are not counted.
 */
const LAYOUT_KEY = 'widgets-Rome|Estoria';
/**
 * The kinds expected while the city's layout is still on its way, in the built-in order.
 */
const DEFAULT_KINDS = DEFAULT_LAYOUT.map(({ uiType }) => uiType);

/** The layout's answer waits, so that what shows before it can be seen. */
const slowLayout = (page: Page) =>
  page.route(`**${WIDGETS}`, async (route) => {
    // Long enough for the built-in rows to be seen and checked; the wait after the reload further
    // down is measured against it.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

/** Counts the writes of the layout's device copy. */
const countLayoutWrites = `(() => {
  window.__layoutWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === ${JSON.stringify(LAYOUT_KEY)}) window.__layoutWrites += 1;
    return setItem.call(this, key, value);
  };
})()`;

/** The home layout's requests; the referral banners ask the same service for their own placements. */
const layoutRequests = async (app: AppSession) =>
  (await requestsTo(app, WIDGETS)).filter(({ body }) => (body as { name?: unknown }).name === HOME_INTERFACE);

/** The requests of the listing's "All" page for a searched text, oldest first (the pages beside it load too). */
const listingsOf = async (app: AppSession, query: string) =>
  (await requestsTo(app, LISTING)).filter(({ body }) => {
    const sent = body as { query?: unknown; categoryId?: unknown };
    return sent.query === query && sent.categoryId === '_all';
  });

/**
 * Reads the rows in document order and strips the prefix, so "home-widget.slider" becomes
 * "slider". Only rows present at that moment are listed.
 */
const rowKinds = (page: Page): Promise<string[]> =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="home-widget."]')]
    .map((row) => row.getAttribute('data-testid').slice('home-widget.'.length))`) as Promise<string[]>;

/** The kinds of every row, once the list has been scrolled to its end (rows are drawn as they come near). */
const allRowKinds = async (page: Page): Promise<string[]> => {
  // Scrolls once per call. Rows drawn by that scroll can make the list longer, so callers poll
  // this until the kinds match.
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="exploreScreen.widgets"]');
    if (list) list.scrollTop = list.scrollHeight;
  })()`);
  return rowKinds(page);
};

describe('the home screen', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // No pattern of expected errors is given here, so a test that provokes a browser error has to
    // take it out of `app.pageErrors` itself.
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it("shows a guest's header, the built-in widgets at once, then the city's in its order, stored", async () => {
    session = await openAtHome({
      // Both the delay and the counter must be set before the app starts, or the first request and
      // the first write could slip past them.
      beforeLoad: async (page) => {
        await slowLayout(page);
        await page.addInitScript(countLayoutWrites);
      },
    });
    const app = session;
    const { page } = app;
    await expect.poll(() => homeCity(page)).toBe('Rome');
    expect(await page.getByTestId('home-header.cards').textContent()).toBe('0 Cards');
    expect(await page.getByTestId('home-header.following').textContent()).toBe('0 Following');
    // Must be seen while the layout's answer is still held back, which is what the delay is for.
    await expect.poll(() => rowKinds(page)).toEqual(DEFAULT_KINDS);
    await expectAccessible(page);

    // The weather kind is expected to have no row, although the stored record checked below counts
    // the whole layout.
    const romeKinds = ROME_LAYOUT.map(({ uiType }) => uiType).filter((kind) => kind !== 'weatherReport');
    await expect.poll(() => allRowKinds(page)).toEqual(romeKinds);
    // A kind that draws nothing takes no room between its neighbours.
    expect((await page.getByTestId('home-widget.trendingSelfDeals').boundingBox())?.height).toBe(0);
    // The copy is written some time after the rows change, so the record is polled before the
    // writes are counted.
    await expect
      .poll(async () => ((await storedRecord(page, LAYOUT_KEY))?.data as { uiType: string }[])?.length)
      .toBe(ROME_LAYOUT.length);
    expect(await page.evaluate('window.__layoutWrites')).toBe(1);

    // A new start shows the stored layout before the answer, which, being equal, is not written again.
    const before = (await layoutRequests(app)).length;
    // The init script runs again on a reload, so the counter starts from 0, while the route stays
    // on the page and delays this answer too.
    await page.reload();
    await page.getByTestId('exploreScreen').waitFor();
    await expect.poll(() => allRowKinds(page)).toEqual(romeKinds);
    await expect.poll(async () => (await layoutRequests(app)).length, { timeout: 10_000 }).toBe(before + 1);
    // A write that must not happen cannot be polled for. The request was seen before this, its
    // answer is held for 1500 ms, and the 2100 ms waited here in all leave time for a write to be
    // counted.
    await page.waitForTimeout(1800);
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__layoutWrites')).toBe(0);

    // A guest's bell leads to the login; for a signed-in user, in the next test, it leads to the
    // newsfeed.
    await page.getByTestId('home-header.bell').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.login']);
  });

  it('counts the cards and follows of a signed-in user', async () => {
    session = await openAtHome({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs('sample-token-facebook-101'));
      },
    });
    const { page } = session;
    // The counts may come after the header is drawn, so they are polled. One card also proves the
    // singular, against "0 Cards" for the guest.
    await expect.poll(() => page.getByTestId('home-header.cards').textContent()).toBe('1 Card');
    await expect.poll(() => page.getByTestId('home-header.following').textContent()).toBe('12 Following');
    expect(await page.getByTestId('home-header.name').textContent()).not.toBe('');
    await page.getByTestId('home-header.bell').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.userNewsfeed']);
  });

  it('shows the no-network view offline and the list again online, without a new request', async () => {
    session = await openAtHome();
    const app = session;
    const { page } = app;
    // Waits for the answer, not just the request, so going offline cannot cut it off and the count
    // of one stays a firm base for the check at the end.
    await expect.poll(async () => (await layoutRequests(app)).map(({ status }) => status)).toEqual([200]);
    // "attached" asks only that the row is in the document; the default would also want it to have
    // a size and be visible.
    await page.getByTestId('home-widget.loginPitch').waitFor({ state: 'attached' });
    // Loads the font weights while there is still a network. Text in the offline view that needed
    // a weight not yet fetched would otherwise cause a failed request of its own.
    await page.evaluate(
      `Promise.all(['400', '500', '600', '700'].map((weight) => document.fonts.load(weight + ' 1em Quicksand')))`,
    );
    await app.context.setOffline(true);
    await page.getByText('Oops, your connection seems off...').waitFor();
    await expectAccessible(page);
    await app.context.setOffline(false);
    await page.getByTestId('home-widget.loginPitch').waitFor({ state: 'attached' });
    // Still the single request from the start: coming back online shows the rows again without
    // asking for the layout.
    expect(await layoutRequests(app)).toHaveLength(1);
    // What other parts of the app asked for meanwhile failed, as the browser reports.
    const offline = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    // Changes the array in place rather than replacing it, and drops only this exact message, so
    // any other error still fails the test.
    app.pageErrors.splice(0, app.pageErrors.length, ...app.pageErrors.filter((error) => error !== offline));
  });
});

describe('search', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('finds a place as one types, opens it, lists it as viewed and the submitted text as searched', async () => {
    session = await openAtHome();
    const app = session;
    const { page } = app;
    // A new user: only the search button.
    await page.getByTestId('home-search.button').waitFor();
    // The strips of recent items have nothing to show yet; later steps fill first the viewed one
    // and then the searched one.
    expect(await page.locator('[data-testid^="recent-widget."]').count()).toBe(0);
    await expectAccessible(page);

    await page.getByTestId('home-search.button').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.search']);
    const screen = page.getByTestId('searchScreen');
    await screen.getByText('Search in town').waitFor();
    expect(await page.getByTestId('searchScreen.city').textContent()).toBe('Rome, Estoria');
    const field = page.getByRole('textbox', { name: 'Search for places here' });
    // The letters come 100 ms apart, and the check below accepts a single request for "ro": there
    // must be none for "r" alone.
    await field.pressSequentially('ro', { delay: 100 });
    await page.getByTestId('searchScreen.seeMore').waitFor();
    const asked = await requestsTo(app, TYPE_AHEAD);
    expect(asked.map(({ query }) => query.query)).toEqual(['ro']);
    // The numbers are compared as strings because they travel in the query string.
    expect(asked[0]?.query).toMatchObject({ city: 'Rome', country: 'Estoria', offset: '0', limit: '5' });
    await expectAccessible(page);

    const match = page.locator('[data-testid^="searchScreen.match."]').first();
    // Kept from the match, because the same name has to appear on the place's page and then in the
    // viewed strip.
    const name = (await match.textContent()) ?? '';
    await match.click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.search', 'quenvale.entityDetail']);
    expect(await openedWith(page)).toMatchObject({ source: 'SEARCH', launcher: 'SearchBar' });
    // The page counts as viewed once its record has arrived.
    await page.getByTestId('EntityIntro.name').getByText(name).waitFor();
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home', 'quenvale.search']);
    // Coming back finds the field emptied, and the strips of recent items take the place of the
    // matches.
    expect(await field.inputValue()).toBe('');
    const viewed = page.getByTestId('recent-widget.recentViewedEntities');
    await viewed.getByText('Recently Viewed Entities').waitFor();
    await viewed.getByText(name).waitFor();

    await field.fill('pizza');
    // Submitting the text, unlike picking a match, opens a listing and is what puts "pizza" among
    // the recent searches.
    await field.press('Enter');
    await waitForRoot(page, ['quenvale.home', 'quenvale.search', 'quenvale.entityListing']);
    await page.getByTestId('EntityListingScreen').waitFor();
    await expect.poll(async () => (await listingsOf(app, 'pizza')).length, { timeout: 10_000 }).toBe(1);
    expect((await listingsOf(app, 'pizza'))[0]?.body).toMatchObject({ sortType: 'relevance' });
    await page.locator(`${ALL_PAGE} [data-testid^="entityCard-"]`).first().waitFor();
    // Kept to compare with the listing opened later by repeating the search from the drawer.
    const found = await cardIds(page, ALL_PAGE);
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home', 'quenvale.search']);
    await page.getByTestId('recent-widget.recentSearch').getByText('pizza').waitFor();
    await expectAccessible(page);

    // At home the drawer opens over both strips; the back button closes it, and a search repeats.
    await surface(page, 'backButton', 'press');
    await waitForRoot(page, ['quenvale.home']);
    // Playwright clicks the middle of an element unless told otherwise; this aims near the upper
    // left corner of the header.
    await page.getByTestId('home-search.header').click({ position: { x: 20, y: 6 } });
    const drawer = page.getByRole('dialog');
    await drawer.getByText('Recently Search Entities').waitFor();
    await drawer.getByText('Recently Viewed Entities').waitFor();
    await expectAccessible(page);
    await surface(page, 'backButton', 'press');
    // The first back press is used up by the drawer: the dialog goes and home stays the only
    // screen on the stack.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('home-search.header').click({ position: { x: 20, y: 6 } });
    await page.getByRole('dialog').getByText('pizza').click();
    await waitForRoot(page, ['quenvale.home', 'quenvale.entityListing']);
    // The same search's listing again, which the app may keep rather than ask for anew.
    await page.getByTestId('EntityListingScreen').waitFor();
    // Compares the cards rather than counting requests, so the check holds whether the listing was
    // kept or fetched again.
    await expect.poll(() => cardIds(page, ALL_PAGE), { timeout: 10_000 }).toEqual(found);
    // Some sample places name a logo the server does not have.
    const missing = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    app.pageErrors.splice(0, app.pageErrors.length, ...app.pageErrors.filter((error) => error !== missing));
  });

  it('says a failed type-ahead went wrong and asks again on "Try Again"', async () => {
    session = await openAtHome();
    const app = session;
    const { page } = app;
    // Set before anything is typed, and for one request only, so the retry gets a real answer.
    await app.control('POST', 'fail', { path: TYPE_AHEAD, times: 1 });
    await page.getByTestId('home-search.button').click();
    await page.getByRole('textbox', { name: 'Search for places here' }).fill('pi');
    await page.getByText('Seems like something went wrong, please try again').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    // "pi" has four matches, fewer than the five a type-ahead asks for, and so no "see more" is
    // offered.
    await expect.poll(() => page.locator('[data-testid^="searchScreen.match."]').count()).toBe(4);
    expect(await page.getByTestId('searchScreen.seeMore').count()).toBe(0);
    // The browser reports the failed response itself.
    const failed =
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
    // Only the provoked 500 is dropped; a 404 or a script error would still fail the test.
    app.pageErrors.splice(0, app.pageErrors.length, ...app.pageErrors.filter((error) => error !== failed));
  });
});
