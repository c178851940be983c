/*
 * Tests the screens that list deals: the tabbed card offers, the deals of a tag, and an issuer's
 * offers reached from its page. start opens the app in a stored city, at home or at a link, and
 * the afterEach hook closes that session and checks its errors. Most checks pair what the screen
 * shows with the bodies of the deals requests in the back end's log. Paging tests note how many
 * requests were logged before the listing opens and look at later ones, so that order has to stay.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from 'backend/requestLog';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  onScreen,
  openApp,
  openedWith,
  pushScreen,
  requestsTo,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';
import { CATEGORY, FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
/**
 * Used to pick deals requests out of the log and to name the request that should fail, so both
 * follow the same path.
 */
const DEALS = '/svc/main/api/v8/entity/deals';
const SHARE = 'https://share.quenvale.test';
const COMPACT_CARD = '[data-testid^="compactDeal-"]';
const ALL_GRID = '[data-testid="RecentDealsList-_all"]';
/**
 * Takes ids such as deal-12 but not deal-12.x: an id with a dot belongs to a part inside a card
 * and would be counted as another card.
 */
const FULL_CARD = '[data-testid^="deal-"]:not([data-testid*="."])';

/**
 * One analytics call as the page recorded it. screenViews expects the route name as the first
 * argument.
 */
interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** The screen views of a route logged so far. */
const screenViews = async (page: Page, route: string) =>
  (await surface<RecordedCall[]>(page, 'analytics', 'calls')).filter(
    ({ service, method, args }) => service === 'suite' && method === 'setCurrentScreen' && args[0] === route,
  ).length;

/**
 * Keeps the log's order, on which the callers rely: an index taken earlier still points to the
 * same request, and at(-1) is the latest one.
 */
const bodies = async (session: AppSession): Promise<Record<string, unknown>[]> =>
  (await requestsTo(session, DEALS)).map((entry: LogEntry) => entry.body as Record<string, unknown>);

/** The offsets of the deal pages asked for after the first `skip` requests. */
const pageStarts = async (session: AppSession, skip: number): Promise<unknown[]> =>
  (await bodies(session)).slice(skip).map(({ offset }) => offset);

/** A city with many card offers: the service answers 300 of them. */
const manyDeals = (session: AppSession) =>
  session.control('POST', 'variant', { name: 'deals', value: 'large' });

/**
 * Reads the ids in a single call inside the page, so the list cannot change between two cards. No
 * match gives an empty list.
 */
const cardIds = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

/** Every card of a grid, read while scrolling it from its top to its end (only cards near the view are drawn). */
async function gridCards(page: Page, testId: string): Promise<Set<string>> {
  // Page scripts as text: functions compiled for Node carry helpers the page does not have.
  const list = `document.querySelector('[data-testid="${testId}"]')`;
  // The grid may have been scrolled by an earlier step or an earlier poll, so the walk starts
  // again from the top.
  await page.evaluate(`${list}.scrollTop = 0`);
  // Neighbouring steps show some of the same cards; the set counts those once.
  const seen = new Set<string>();
  // Forty steps of 300 pixels limit the walk to 12,000 pixels, so it ends even when scrolling
  // keeps loading more pages.
  for (let step = 0; step < 40; step += 1) {
    for (const id of await cardIds(page, `[data-testid="${testId}"] ${COMPACT_CARD}`)) seen.add(id);
    // Scrolls and measures in one call. The slack of one pixel is there because scrollTop can be a
    // fraction while the two heights are rounded.
    const atEnd = await page.evaluate(
      `(() => { const list = ${list}; list.scrollTop += 300; return list.scrollTop + list.clientHeight >= list.scrollHeight - 1; })()`,
    );
    // Gives the list time to draw the cards at its new position before they are read.
    await page.waitForTimeout(60);
    if (atEnd) break;
  }
  return seen;
}

/** Scrolls a list to its end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.evaluate(
    `(() => { const list = document.querySelector('[data-testid="${testId}"]'); list.scrollTop = list.scrollHeight; })()`,
  );

/** Lahore's deal categories with deals, as the service lists them. */
async function categoriesWithDeals(session: AppSession): Promise<string[]> {
  // Asks the service directly from the test process, so the expected tabs do not depend on the
  // page under test. The call goes to the category path and adds nothing to the deals requests
  // being counted.
  const response = await fetch(new URL(CATEGORY, session.server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ city: 'Lahore', country: 'Arvenia', tagLevel: 'deal', offset: 0, limit: 100 }),
  });
  const categories = (await response.json()) as { name: string; entities?: number; dealCount?: number }[];
  // A missing count is taken as zero, and both counts have to be above zero: 3 entities with no
  // dealCount drops the category. The service's order is kept because the tabs are compared in
  // order.
  return categories
    .filter(({ entities, dealCount }) => (entities ?? 0) > 0 && (dealCount ?? 0) > 0)
    .map(({ name }) => name);
}

describe('the deal listings', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    // Reset before the check, so a failing check cannot hand this closed session to the next test.
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** A returning user in Lahore: at home, or at the link's screen. */
  async function start(link?: string): Promise<AppSession> {
    session = await openApp({
      query: link ? `?link=${encodeURIComponent(link)}` : undefined,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    // Without a link the app is ready once home is drawn. With a link the target differs per test,
    // so the caller waits for its own screen.
    if (!link) {
      await waitForRoot(session.page, ['quenvale.home']);
      await session.page.getByTestId('exploreScreen').waitFor();
    }
    return session;
  }

  it('opens New Card Offers from a shortcut: a tab per category with deals, paging, and one view per Filter Deals', async () => {
    const app = await start();
    const { page } = app;
    await manyDeals(app);
    // Requests logged so far are counted here and skipped later, so the offsets below begin with
    // the listing's own first page.
    const before = (await bodies(app)).length;
    const shortcut = page.getByTestId('ExploreShortcuts.cardOffers');
    await shortcut.scrollIntoViewIfNeeded();
    await shortcut.click();
    await onScreen(page, 'recentDeals');
    const screen = page.getByTestId('recentDealsScreen');
    await expect.poll(() => screen.getByRole('heading').first().textContent()).toBe('New Card Offers');

    const tabs = screen.getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.allTextContents()).toEqual(['All', ...(await categoriesWithDeals(app))]);
    await page.locator(`${ALL_GRID} ${COMPACT_CARD}`).first().waitFor();
    await expectAccessible(page);
    // Limit and offset are sent as strings, and toMatchObject would not accept the number 10 for
    // '10'.
    expect((await bodies(app))[before]).toMatchObject({
      city: 'Lahore',
      associatedDeals: true,
      selfDeal: false,
      limit: '10',
      offset: '0',
    });
    // Two pages fill the first view and the screen below it; the end of the grid brings the next.
    await poll(() => pageStarts(app, before)).toEqual(['0', '10']);
    await scrollToEnd(page, 'RecentDealsList-_all');
    await poll(() => pageStarts(app, before)).toEqual(['0', '10', '20']);
    // The first two pages bring at most 20 cards at ten a page, so a 21st distinct card has to
    // come from the page at offset 20.
    await poll(async () => (await gridCards(page, 'RecentDealsList-_all')).size).toBeGreaterThan(20);

    // Another tab holds its own category's grid.
    const second = tabs.nth(1);
    await second.click();
    await poll(() => second.getAttribute('aria-selected')).toBe('true');
    // The request follows the tab change, so the latest body is polled until it names exactly one
    // category.
    await poll(() => bodies(app).then((sent) => sent.at(-1)?.categoryIds)).toHaveLength(1);
    await screen.locator(COMPACT_CARD).first().waitFor();
    // The "All" grid has to be gone from the page, not just hidden, or its cards would mix with
    // those of the new tab.
    expect(await page.locator(ALL_GRID).count()).toBe(0);
    await expectAccessible(page);

    // A tap on a card offer opens its page.
    await screen.locator(COMPACT_CARD).first().click();
    await onScreen(page, 'associatedDealDetail');
    expect(await openedWith(page)).toMatchObject({
      branchId: '_all',
      source: 'RECENT_DEALS_LISTING_SCREEN',
      launcher: 'recentDeals',
    });
    await page.goBack();
    await onScreen(page, 'recentDeals');

    // Applying the panel closes it and logs one screen view; a tab change logged none.
    const viewsBefore = await screenViews(page, 'recentDeals');
    await page.getByTestId('FilterBar.floating').click();
    const panel = page.getByTestId('Filters');
    await panel.getByTestId('DealTypeSection').waitFor();
    expect(await panel.getByTestId('SourcesSection').count()).toBe(1);
    await expectAccessible(page);
    await panel.getByTestId('DealTypeSection.BOGO').click();
    await panel.getByTestId('Filters.apply').click();
    await panel.waitFor({ state: 'hidden' });
    await poll(() => bodies(app).then((sent) => sent.at(-1)?.discountFlag)).toBe('BOGO');
    // viewsBefore was read after the return from the deal page, so views logged by that detour are
    // already in it and the one extra view belongs to applying the panel.
    await poll(() => screenViews(page, 'recentDeals')).toBe(viewsBefore + 1);
    await page.getByTestId('FilterBar.df').waitFor();
    // No card offer of the city is of that kind.
    await screen.getByText('Check Other Stuff').waitFor();
    await expectAccessible(page);
  });

  it('lists a tag from a link as Deals In Town, and a tag without deals says so and goes back', async () => {
    const app = await start(`${SHARE}/lahore/deals/summer-deals`);
    const { page } = app;
    await onScreen(page, 'dealsListing');
    const screen = page.getByTestId('dealsListingScreen');
    await screen.getByText('Deals In Town').waitFor();
    await screen.getByText('Summer Deals').waitFor();
    await page.locator(FULL_CARD).first().waitFor();
    // The link's tag goes to the service unchanged as "summer-deals", while the screen shows it as
    // "Summer Deals".
    expect((await bodies(app)).at(-1)).toMatchObject({ dealKeywords: ['summer-deals'] });
    expect((await bodies(app)).at(-1)).not.toHaveProperty('sourceEntityId');
    await expectAccessible(page);

    // Pushed on top of the first listing, so going back from the empty tag has to bring Summer
    // Deals into view again.
    await pushScreen(page, 'dealsListing', { dealTag: 'winter-nights' });
    await page.getByText('Seems like all deals are expired!').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Explore other deals' }).click();
    await poll(() => page.getByText('Seems like all deals are expired!').count()).toBe(0);
    await screen.getByText('Summer Deals').waitFor();
  });

  it("shows a card issuer's Recent Offers on its page, whose See All lists the issuer's card offers", async () => {
    // The space is already encoded in the link, and start encodes the whole link once more: %20
    // travels as %2520 and is %20 again after one decoding.
    const app = await start(`${SHARE}/lahore/detail/7001/Lumen%20Bank`);
    const { page } = app;
    await onScreen(page, 'entityDetail');
    const strip = page.getByTestId('RecentAssociatedDealsWidget');
    await page.getByText('Recent Offers').scrollIntoViewIfNeeded();
    await strip.locator(COMPACT_CARD).first().waitFor();
    expect(await strip.locator(COMPACT_CARD).count()).toBe(10);
    // The issuer has two ids: 7001 is the entity in the link, and 901 is the source that its card
    // offers are requested by.
    expect((await bodies(app)).at(-1)).toMatchObject({ sourceEntityId: 901, associatedDeals: true });
    await expectAccessible(page);

    await page.getByTestId('RecentAssociatedDealsWidget.seeAll').click();
    await onScreen(page, 'recentDeals');
    // Both ids are handed on. The chip and the request filter below use 901, so mixing them up
    // would list the wrong offers.
    expect(await openedWith(page)).toMatchObject({
      type: 'associated',
      discounts: 'Lumen Bank',
      ei: 7001,
      sourceEntityId: 901,
      entityId: 7001,
    });
    await page.getByTestId('FilterBar.sourceEntityId.901').waitFor();
    await page.locator(`${ALL_GRID} ${COMPACT_CARD}`).first().waitFor();
    await expectAccessible(page);
    // Without the issuer's chip the grid lists every issuer's card offers.
    await page.getByTestId('FilterBar.sourceEntityId.901.cancel').click();
    // The last request before the chip was removed still carries the field, so this polls until a
    // newer one without it is logged.
    await poll(() => bodies(app).then((sent) => sent.at(-1))).not.toHaveProperty('sourceEntityId');
  });

  it('offers Try Again on a failed list, and keeps the cards of earlier pages after a failed page', async () => {
    const app = await start();
    const { page } = app;
    // Set before the screen is pushed, since the listing asks for its deals as it opens. One
    // failure is enough: the retry then gets a real answer.
    await app.control('POST', 'fail', { path: DEALS, times: 1 });
    await pushScreen(page, 'dealsListing', { dealTag: 'summer-deals' });
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    await expectAccessible(page);
    await tryAgain.click();
    await page.locator(FULL_CARD).first().waitFor();

    await manyDeals(app);
    const before = (await bodies(app)).length;
    await pushScreen(page, 'recentDeals', { type: 'associated', categoryId: '_all' });
    const grid = page.getByTestId('RecentDealsList-_all');
    await grid.locator(COMPACT_CARD).first().waitFor();
    await poll(() => pageStarts(app, before)).toEqual(['0', '10']);
    // Waits until no page is loading any more. Otherwise the failure set next could hit a page
    // still under way instead of the third.
    await poll(() => grid.getByTestId('loader-card').count()).toBe(0);
    await app.control('POST', 'fail', { path: DEALS, times: 1 });
    await scrollToEnd(page, 'RecentDealsList-_all');
    const pageError = page.getByTestId('RecentDealsList.pageError');
    await pageError.waitFor();
    // The failed request is logged as well, so offset 20 is already listed although its cards did
    // not arrive.
    expect(await pageStarts(app, before)).toEqual(['0', '10', '20']);
    expect(await grid.locator(COMPACT_CARD).count()).toBeGreaterThan(0);
    await expectAccessible(page);
    await pageError.getByRole('button', { name: 'Try Again' }).click();
    // The retry asks for offset 20 again, which makes it appear twice. It neither restarts at 0
    // nor skips ahead to 30.
    await poll(() => pageStarts(app, before)).toEqual(['0', '10', '20', '20']);
    await poll(async () => (await gridCards(page, 'RecentDealsList-_all')).size).toBeGreaterThan(20);
  });
});
