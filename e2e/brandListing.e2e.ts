/*
 * Checks the listing of brands with deals: paging, opening a brand, following it with the heart,
 * and the empty and failed states. Each test begins with start, which stores a city, optionally
 * signs a user in, runs any preparation and opens the listing by link. The list draws only a few
 * rows at a time, so the tests gather ids and texts while scrolling instead of reading them all at
 * once. Requests recorded by the server show how many pages were asked for and whether a follow
 * was sent. The session is shared with afterEach, which closes it and rejects unexpected errors.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from 'backend/data/users';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  closeSession,
  navigatorSnapshot,
  onScreen,
  openApp,
  openedWith,
  requestsTo,
  signedInAs,
  storedCityScript,
  waitForRoot,
} from './harness';

const LISTING = '/svc/main/api/v8/entities';
const ROME = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const CASTELMAR = { city: 'Castelmar', country: 'Estoria', latLng: [43.5, 10.4], timezone: '+01:00' };
const linkTo = (cityUrl: string) =>
  `?link=${encodeURIComponent(`https://share.quenvale.test/${cityUrl}/brands/visa`)}`;

// Some sample pictures are missing on purpose, and some tests make requests fail: the browser reports each.
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (404|500)/;

/**
 * The city is what the app has stored and cityUrl is what the link names, so the two should be
 * changed together. Without a token the app runs as a guest.
 */
interface Start {
  city?: Readonly<Record<string, unknown>>;
  cityUrl?: string;
  token?: string;
  /** Runs before the app starts. */
  prepare?: (page: Page) => Promise<unknown>;
}

/**
 * Jumps to the end of what the list holds now. The height can grow when another page arrives, so
 * reaching the real end may take several calls.
 */
const SCROLL_LIST_TO_END = `(() => {
  const list = document.querySelector('[data-testid="BrandListingScreen.list"]');
  list.scrollTop = list.scrollHeight;
})()`;

/**
 * The filter keeps plain ids such as entityCard-125 and drops those of parts inside a card, such
 * as entityCard-125.open, which share the prefix. The backslash is doubled because the code is a
 * template string and the page has to receive a single one.
 */
const cardIds = (page: Page): Promise<string[]> =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="entityCard-"]')]
    .map((card) => card.getAttribute('data-testid'))
    .filter((id) => /^entityCard-\\d+$/.test(id))`) as Promise<string[]>;

describe('the brand listing', () => {
  let session: AppSession | undefined;
  // Clearing the session before the assertion keeps a failing check from passing a closed session
  // on.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  // All of this is done before the app loads, so a route set by prepare also catches the listing's
  // very first request.
  async function start({ city = ROME, cityUrl = 'rome', token, prepare }: Start = {}): Promise<Page> {
    session = await openApp({
      query: linkTo(cityUrl),
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(city));
        if (token) await page.addInitScript(signedInAs(token));
        await prepare?.(page);
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.brandListing']);
    await page.getByTestId('BrandListingScreen').waitFor();
    return page;
  }

  it('lists the brands in town as cards, page by page, and nothing after the last page', async () => {
    const page = await start();
    await expect.poll(() => page.getByTestId('BrandListingScreen').textContent()).toContain('Brands In Town');
    expect(await page.getByTestId('BrandListingScreen').textContent()).toContain('Brand Deals');
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    const [first] = await requestsTo(session as AppSession, LISTING);
    // The "visa" at the end of the link arrives in the request as the global source VISA, next to
    // the first page's limit and offset.
    expect(first?.body).toMatchObject({
      limit: 12,
      offset: 0,
      globalSources: ['VISA'],
      category: 'all',
      categoryId: '_all',
      city: 'Rome',
      sortType: 'trending',
    });
    await expectAccessible(page);

    // The cards of the first page, read while scrolling down to its end.
    const seen = new Set<string>();
    // What the cards showed on the way: only a few rows are drawn at a time.
    const shownTexts: string[] = [];
    // Moves down 300 pixels at a time, at most 30 times, until twelve different cards have been
    // seen. The set ignores a card that is still drawn on the next step. A bigger jump could pass
    // over rows before they were read.
    for (let step = 0; step < 30 && seen.size < 12; step += 1) {
      for (const id of await cardIds(page)) seen.add(id);
      shownTexts.push((await page.getByTestId('BrandListingScreen.list').textContent()) ?? '');
      await page.evaluate(
        `document.querySelector('[data-testid="BrandListingScreen.list"]').scrollBy(0, 300)`,
      );
      await page.waitForTimeout(50);
    }
    expect(seen.size).toBeGreaterThanOrEqual(12);
    const text = (await page.getByTestId('BrandListingScreen.list').textContent()) ?? '';
    for (const shown of [/Open Now|Closed/, /Card Offers?/, /Brand Offers?/]) expect(text).toMatch(shown);

    await page.evaluate(SCROLL_LIST_TO_END);
    // Reaching the end of the first twelve is what triggers the second request, which therefore
    // starts at offset 12.
    await expect.poll(async () => (await requestsTo(session as AppSession, LISTING)).length).toBe(2);
    const [, second] = await requestsTo(session as AppSession, LISTING);
    expect(second?.body).toMatchObject({ offset: 12, limit: 12, globalSources: ['VISA'] });
    await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(0);
    // Five more jumps to the end give the list every chance to ask for a third page, which the
    // count below then rules out.
    for (let step = 0; step < 5; step += 1) {
      await page.evaluate(SCROLL_LIST_TO_END);
      await page.waitForTimeout(300);
    }
    for (const id of await cardIds(page)) seen.add(id);
    // Twelve brands from the first page and three from the second make 15. A second page shorter
    // than its limit of 12 is the last one.
    expect(seen.size).toBe(15);
    expect(await requestsTo(session as AppSession, LISTING)).toHaveLength(2);
    shownTexts.push((await page.getByTestId('BrandListingScreen.list').textContent()) ?? '');
    // These marks may sit on cards that were no longer drawn at the end, so they are looked for in
    // the texts gathered along the way.
    const all = shownTexts.join(' ');
    expect(all).toMatch(/Online/);
    expect(all).toMatch(/---/);
    expect(all).toMatch(/\d\.\d/);
  });

  it('scrolls past the cards drawn so far in one move, and asks for the next page once at the end', async () => {
    const page = await start();
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    // One move to the bottom, as a fast fling gets there before the cards below are drawn.
    await page.evaluate(SCROLL_LIST_TO_END);
    // A jump to the end must still load the next page, even though the cards in between were not
    // drawn on the way.
    await expect.poll(async () => (await requestsTo(session as AppSession, LISTING)).length).toBe(2);
    expect((await requestsTo(session as AppSession, LISTING))[1]?.body).toMatchObject({ offset: 12 });
    // Where it came to rest, the last card of the first page is drawn.
    await page.getByTestId('entityCard-125').waitFor();
    await expectAccessible(page);
    // The pause gives a surplus request time to show up before the count is taken again.
    await page.waitForTimeout(500);
    expect(await requestsTo(session as AppSession, LISTING)).toHaveLength(2);
  });

  it('opens a brand from its card, and sends a guest to sign in from its faint heart', async () => {
    const page = await start();
    // The ids are read only after a first card is drawn; earlier, the list could be empty and the
    // id undefined.
    const [id] = await (async () => {
      await page.locator('[data-testid^="entityCard-"]').first().waitFor();
      return cardIds(page);
    })();
    const entityId = Number(id?.replace('entityCard-', ''));
    const heart = page.getByTestId(`wishlistButton-${entityId}`).getByTestId('wishlistHeart');
    // Half opacity marks the heart of a brand that is not followed.
    expect(await heart.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.5');
    await page.getByTestId(`wishlistButton-${entityId}`).click();
    await page.getByTestId('loginScreen').waitFor();
    expect((await navigatorSnapshot(page)).root.at(-1)?.passProps.params).toMatchObject({
      source: 'WISHLIST_BUTTON',
    });
    // For a guest the heart leads to sign-in and nothing else, so no follow may have reached the
    // server.
    expect(
      await requestsTo(session as AppSession, `/svc/main/api/entity/${entityId}/userWishlist/create`),
    ).toEqual([]);
    await expectAccessible(page);

    // Escape leaves the sign-in screen, and the same list must be there again for the card to be
    // opened.
    await page.keyboard.press('Escape');
    await page.getByTestId(`entityCard-${entityId}.open`).waitFor();
    await page.getByTestId(`entityCard-${entityId}.open`).click();
    await onScreen(page, 'entityDetail');
    expect(await openedWith(page)).toMatchObject({
      entityId,
      source: 'BRAND_LISTING_SCREEN',
      launcher: 'occasionalDeals',
    });
    await page.getByTestId('EntityIntro').waitFor();
    await expectAccessible(page);
  });

  it("fills a signed-in user's heart at once, and empties it again when the follow fails", async () => {
    const page = await start({ token: SAMPLE_TOKENS.localUser });
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    const [id] = await cardIds(page);
    const entityId = Number(id?.replace('entityCard-', ''));
    const follow = `/svc/main/api/entity/${entityId}/userWishlist/create`;
    // The delay of 1500 ms leaves room to see the filled heart before the failure comes back. Both
    // settings are made before the click, so they apply to this follow.
    await session?.control('POST', 'delay', { path: follow, ms: 1500 });
    await session?.control('POST', 'fail', { path: follow, status: 500 });
    const button = page.getByTestId(`wishlistButton-${entityId}`);
    expect(await button.getAttribute('aria-pressed')).toBe('false');
    await button.click();
    // Read once and without polling on purpose of the check: the heart has to be filled before the
    // server has answered.
    expect(await button.getAttribute('aria-pressed')).toBe('true');
    // The time limit must be longer than the 1500 ms delay, since the heart empties only when the
    // failed reply is in.
    await expect.poll(() => button.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('false');
    expect(await requestsTo(session as AppSession, follow)).toHaveLength(1);
  });

  it("keeps a signed-in user's follow, which the service then reports", async () => {
    const page = await start({ token: SAMPLE_TOKENS.localUser });
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    const [id] = await cardIds(page);
    const entityId = Number(id?.replace('entityCard-', ''));
    const button = page.getByTestId(`wishlistButton-${entityId}`);
    await button.click();
    const follow = `/svc/main/api/entity/${entityId}/userWishlist/create`;
    // The follow must be confirmed before the app is loaded again. Otherwise the new start could
    // cut the request off or read the list before the follow is stored.
    await expect.poll(async () => (await requestsTo(session as AppSession, follow))[0]?.status).toBe(200);
    expect(await button.getAttribute('aria-pressed')).toBe('true');

    // A new start through the same link asks the service again, which now holds the follow.
    await page.goto((session as AppSession).address);
    await page.getByTestId(`wishlistButton-${entityId}`).waitFor();
    // The reload has discarded what the page held in memory, so a pressed heart now has to come
    // from the service. The user is still signed in because the init scripts run again on each
    // load.
    expect(await page.getByTestId(`wishlistButton-${entityId}`).getAttribute('aria-pressed')).toBe('true');
    const [reloaded] = await requestsTo(session as AppSession, LISTING).then((entries) => entries.slice(-1));
    expect(reloaded?.status).toBe(200);
  });

  it('says the deals are expired in a city without such brands, and goes back from there', async () => {
    const page = await start({ city: CASTELMAR, cityUrl: 'castelmar' });
    await page.getByTestId('BrandListingScreen.empty').waitFor();
    expect(await page.getByTestId('BrandListingScreen.empty').textContent()).toContain(
      'Seems like all deals are expired!',
    );
    await expectAccessible(page);
    await page.getByText('Explore other deals').click();
    // The listing was the only screen on the stack, as the app was started by a link, so leaving
    // it has to put home in its place.
    await waitForRoot(page, ['quenvale.home']);
    await page.getByTestId('exploreScreen').waitFor();
    await expectAccessible(page);
  });

  // The second case answers 200 but has no entities. It must count as a failure and not as an
  // empty city, or the user would be told the deals are expired.
  it.each([
    ['a server error', 500, { status: 500, message: 'down' }],
    ['a reply without entities', 200, { msg: 'No deals' }],
  ])('shows a failed first page with "Try Again" after %s, which loads it', async (_, status, body) => {
    const page = await start({
      prepare: async (page) => {
        // The flag lets only the first listing request be answered here. It is set before the
        // reply is sent, and the later "Try Again" goes on to the server.
        let failed = false;
        await page.route(`**${LISTING}`, async (route) => {
          if (failed) return route.continue();
          failed = true;
          return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
        });
      },
    });
    const error = page.getByTestId('BrandListingScreen.error');
    await error.waitFor();
    expect(await error.textContent()).toContain('Seems like something went wrong, please try again');
    // Rules out the empty state, which looks similar to a failure in that no cards are shown but
    // offers no retry.
    expect(await page.getByText('Seems like all deals are expired!').count()).toBe(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
  });
});
