/*
 * Runs the app in a browser session and follows a place's brand offers from the tiles on its page
 * to the full listing, and from there to a single offer. Each test keeps its session in one shared
 * variable, so the hook after it can close the app and fail on leftover errors. The checks combine
 * what the page draws, the request bodies sent to the deals endpoint and the calls recorded on the
 * analytics surface. The city is seeded before the app loads, and an armed failure has to be in
 * place before the restart that should meet it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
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
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
const DEALS = '/svc/main/api/v8/entity/deals';
const DETAIL = '/svc/main/api/v8/entity/detail';
const LIST = 'SelfDealsListingScreen.list';
const BAKEHOUSE = { entityId: 193, entityName: 'Lahore Bakehouse' };
/**
 * Order matters as well as membership, because the tests compare with toEqual. There are seven
 * ids, the same as the limit of 7 in the entity page's request, so one answer can fill the whole
 * listing.
 */
const BAKEHOUSE_DEALS = ['7237', '7236', '7235', '7234', '7233', '7232', '7231'];
/** Those that hold at its Liberty branch. */
const LIBERTY_DEALS = ['7235', '7234', '7233', '7232', '7231'];

/**
 * The shape is asserted through surface's type parameter, not checked at run time. listingViews
 * relies on args[0] being the event name and args[1] its parameters.
 */
interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** The screen views of the brand offers listing, with what they were logged with. */
const listingViews = async (page: Page) =>
  (await surface<RecordedCall[]>(page, 'analytics', 'calls'))
    .filter(
      ({ service, method, args }) =>
        service === 'suite' && method === 'logEvent' && args[0] === 'selfDealsListing',
    )
    .map(({ args }) => args[1] as Record<string, unknown>);

/** The ids of every card of the listing, read while scrolling it to its end (only cards near the view are drawn). */
async function listedDeals(page: Page): Promise<string[]> {
  // Page scripts as text: functions compiled for Node carry helpers the page does not have.
  const list = `document.querySelector('[data-testid="${LIST}"]')`;
  // Starts from the top, since the walk below only moves down. The list must already be in the
  // page: with no match, querySelector gives null and this assignment throws, so callers wait for
  // a card first.
  await page.evaluate(`${list}.scrollTop = 0`);
  // Neighbouring steps can read the same cards again. The set drops the repeats and keeps the
  // order of first sight, which is the order callers compare.
  const seen = new Set<string>();
  let endsSeen = 0;
  // Ids are read before each scroll, so a position reached in one step is read in the next.
  // Stopping at the third end seen therefore gives the bottom two readings, time for late rows to
  // appear. The cap of 30 steps of 400 px covers about 12,000 px and keeps a list that never
  // reports its end from looping forever.
  for (let step = 0; step < 30 && endsSeen < 3; step += 1) {
    // The dot test keeps the cards and drops their inner parts: deal-7237 matches, while an id
    // such as deal-7237.open would not.
    const ids = await page
      .locator(`[data-testid="${LIST}"] [data-testid^="deal-"]:not([data-testid*="."])`)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    for (const id of ids) seen.add(id.replace('deal-', ''));
    // Scrolls and measures in one script, so the answer describes the new position. The 1 px
    // allowance is for fractional scroll offsets, which can stop just short of the full height.
    const atEnd = await page.evaluate(
      `(() => { const list = ${list}; list.scrollTop += 400; return list.scrollTop + list.clientHeight >= list.scrollHeight - 1; })()`,
    );
    // The rows near the end are drawn a moment after the scroll reaches them.
    await page.waitForTimeout(atEnd ? 200 : 60);
    if (atEnd) endsSeen += 1;
  }
  // Leaves the list at its top, so that the first cards are drawn again for callers that go on to
  // click one.
  await page.evaluate(`${list}.scrollTop = 0`);
  return [...seen];
}

/**
 * Tests check the number of bodies as well as their contents, so a needless second request fails
 * them.
 */
const bodies = async (session: AppSession) =>
  (await requestsTo(session, DEALS)).map((entry) => entry.body as Record<string, unknown>);

describe('brand offers', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The session is cleared before the expectation, so a failure here cannot hand a closed
    // session to the next test.
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  // The whole link is encoded, so its own query stays inside the one parameter:
  // ?branchId=2931&branchName=Liberty becomes %3FbranchId%3D2931%26branchName%3DLiberty. Left raw,
  // the & would cut the link off and turn branchName into a parameter of the app's own address.
  const linkQuery = (path: string) => `?link=${encodeURIComponent(`${SHARE}${path}`)}`;

  async function start(path: string): Promise<AppSession> {
    session = await openApp({
      query: linkQuery(path),
      beforeLoad: async (page) => {
        // An init script runs on each navigation before the page's own scripts, so the city is
        // also there after restartAt.
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    return session;
  }

  /** Starts the app again from a link, on the same back end. */
  async function restartAt(app: AppSession, path: string): Promise<void> {
    // A reference that is only a query replaces the query of the server's address and keeps its
    // path.
    await app.page.goto(new URL(linkQuery(path), app.server.url).href);
    await waitForRoot(app.page, ['quenvale.selfDealsListing']);
  }

  it('shows four tiles of seven and "+3 More" on the page; See All lists every offer, and one opens its page', async () => {
    const app = await start('/lahore/detail/193/lahore-bakehouse');
    const { page } = app;
    await waitForRoot(page, ['quenvale.entityDetail']);
    const section = page.getByTestId('SelfDealsWidget');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();
    expect(await page.getByRole('heading', { name: 'Brand Offers' }).count()).toBe(1);
    const tiles = section.getByTestId(/^DealTile-/);
    // Four tiles are drawn out of the seven offers, which leaves 7 - 4 = 3 for the "more" tile.
    // Its text reads "+3More" because textContent joins separate elements without a space.
    await poll(() => tiles.count()).toBe(4);
    expect(await section.getByTestId('SelfDealsWidget.more').textContent()).toBe('+3More');
    // Comparing with a one-element array also proves that a single request was made. The entity id
    // is a number here, but the string '193' when the listing is opened from a link.
    expect(await bodies(app)).toEqual([
      expect.objectContaining({
        targetEntityId: 193,
        targetBranchId: '_all',
        limit: 7,
        offset: 0,
        associatedDeals: false,
      }),
    ]);
    await expectAccessible(page);

    await page.getByTestId('BrandOffersSection.seeAll').click();
    await onScreen(page, 'selfDealsListing');
    await poll(() => page.getByTestId('selfDealsListingScreen.header.title').textContent()).toBe(
      'Brand OffersLahore Bakehouse',
    );
    await page.getByTestId(LIST).getByTestId('deal-7237').waitFor();
    expect(await listedDeals(page)).toEqual(BAKEHOUSE_DEALS);
    // The page's entry already holds them all: nothing more is asked for.
    expect(await bodies(app)).toHaveLength(1);
    // No branch: the filter bar is empty.
    expect(await page.getByTestId('FilterBar').count()).toBe(0);
    await expectAccessible(page);

    await page.getByTestId('deal-7236').getByRole('link').first().click();
    await onScreen(page, 'selfDealDetail');
    expect(await openedWith(page)).toMatchObject({
      ...BAKEHOUSE,
      dealId: 7236,
      dealTitle: 'MM Alam brunch',
      branchId: '_all',
      branchName: 'All',
      source: 'DEALS_LISTING_SCREEN',
    });
    await expectAccessible(page);
  });

  it("draws a tile whose picture fails with the place's logo, on a page opened over home, and opens it by keyboard", async () => {
    session = await openApp({
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        // Registered before the app loads, so even the first request for this picture gets the
        // 404.
        await page.route(/\/images\/deals\/deal-7234\.svg$/, (route) =>
          route.fulfill({ status: 404, body: '' }),
        );
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    await pushScreen(page, 'entityDetail', BAKEHOUSE);
    await waitForRoot(page, ['quenvale.home', 'quenvale.entityDetail']);
    const tile = page.getByTestId('DealTile-7234');
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    // Joins every inline background image within the tile, so one string can show both that the
    // logo is there and that the failed picture is gone.
    const drawn = () =>
      tile.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('[style*="background-image"]')]
          .map((view) => view.style.backgroundImage)
          .join(' '),
      );
    await poll(drawn).toMatch(/logo/);
    // Checked after the poll has seen the logo; any earlier, the tile might still be holding the
    // picture whose load is about to fail.
    expect(await drawn()).not.toMatch(/deal-7234/);
    await expectAccessible(page);

    await tile.focus();
    await page.keyboard.press('Enter');
    await onScreen(page, 'selfDealDetail');
    expect(await openedWith(page)).toMatchObject({ ...BAKEHOUSE, dealId: 7234, dealTitle: 'Cookie box' });
  });

  it("opens for a link's branch with its chip, whose removal lists every branch and logs the view", async () => {
    const app = await start('/lahore/brand-offers/193/lahore-bakehouse?branchId=2931&branchName=Liberty');
    const { page } = app;
    await waitForRoot(page, ['quenvale.selfDealsListing']);
    const chip = page.getByTestId('FilterBar.branchId');
    await chip.waitFor();
    expect(await chip.textContent()).toContain('Liberty');
    await poll(() => page.getByTestId('selfDealsListingScreen').textContent()).toContain(
      'Lahore Bakehouse | Liberty',
    );
    await page.getByTestId(LIST).getByTestId('deal-7235').waitFor();
    expect(await listedDeals(page)).toEqual(LIBERTY_DEALS);
    expect(await bodies(app)).toEqual([
      expect.objectContaining({ targetEntityId: '193', targetBranchId: '2931' }),
    ]);
    await expectAccessible(page);

    // Counted before the chip is removed, so that slice(views) further down leaves just the views
    // logged by the removal.
    const views = (await listingViews(page)).length;
    await page.getByRole('button', { name: 'Remove Liberty' }).click();
    // This offer is not among the branch's five, so its card shows that the wider list has
    // arrived. Waiting for deal-7235 would prove nothing, as it is in both lists.
    await page.getByTestId(LIST).getByTestId('deal-7237').waitFor();
    expect(await listedDeals(page)).toEqual(BAKEHOUSE_DEALS);
    expect(await page.getByTestId('FilterBar').count()).toBe(0);
    expect(await page.getByTestId('selfDealsListingScreen').textContent()).not.toContain('| Liberty');
    await poll(async () => (await listingViews(page)).slice(views)).toEqual([
      expect.objectContaining({ entityId: 193, branchId: '_all', branchName: 'All' }),
    ]);
    await expectAccessible(page);

    await page.getByTestId('deal-7237').getByRole('link').first().click();
    await onScreen(page, 'selfDealDetail');
    expect(await openedWith(page)).toMatchObject({ dealId: 7237, branchId: '_all', branchName: 'All' });
  });

  it('offers Try Again for a failed list and a failed entity, and says when there are no offers', async () => {
    const app = await start('/lahore/brand-offers/191/baba-kulfi');
    const { page } = app;
    await waitForRoot(page, ['quenvale.selfDealsListing']);
    await page.getByTestId(LIST).getByTestId('deal-7213').waitFor();
    // Its record counts no brand offers: the one page is all that is asked for.
    expect(await listedDeals(page)).toEqual(['7213', '7212', '7211']);
    expect(await bodies(app)).toHaveLength(1);

    // Armed before the restart and limited to one use: the first load of the list fails, and the
    // request made by Try Again gets a normal answer.
    await app.control('POST', 'fail', { path: DEALS, status: 500, times: 1 });
    await restartAt(app, '/lahore/brand-offers/194/karak-corner?branchId=2941&branchName=Johar%20Town');
    const error = page.getByTestId('SelfDealsListingScreen.error');
    await error.waitFor();
    // A failed load must not be presented as a place without offers.
    expect(await page.getByTestId('SelfDealsListingScreen.empty').count()).toBe(0);
    await expectAccessible(page);
    await error.getByRole('button', { name: 'Try Again' }).click();
    // Johar Town holds none of its offers.
    const empty = page.getByTestId('SelfDealsListingScreen.empty');
    await empty.waitFor();
    expect(await empty.textContent()).toContain('No deals available currently');
    await expectAccessible(page);

    // This time the place's own record fails instead of its deals, and the screen reports that
    // through a separate error element with its own retry.
    await app.control('POST', 'fail', { path: DETAIL, status: 500, times: 1 });
    await restartAt(app, '/lahore/brand-offers/193/lahore-bakehouse');
    const entityError = page.getByTestId('SelfDealsListingScreen.entityError');
    await entityError.waitFor();
    await expectAccessible(page);
    await entityError.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId(LIST).getByTestId('deal-7237').waitFor();
  });
});
