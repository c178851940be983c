/*
 * Exercises the listing of places in a browser: its pictures, paging, category strip, search, view
 * types, filters and sorting. The cases open it with `openListing`, some with a link of their own,
 * act on the category pages, and then read the listing requests back to check what the app asked
 * for. Because requests are sent some time after a gesture, checks that depend on a new one poll
 * or wait for cards first. Routes that replace an answer are installed in `beforeLoad`, ahead of
 * the first request. `session` is shared with `afterEach`, which closes it and expects no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { onScreen, openedWith, waitForRoot, type AppSession, closeSession } from './harness';
import {
  cardIds,
  FAILED_LOAD,
  LISTING,
  listingRequests,
  openListing,
  placesLink,
  poll,
  swipe,
} from './listingSession';

/**
 * Category pages sit side by side in the document and contain the same kinds of elements, so
 * selectors start from the page they mean.
 */
const PAGE_ALL = '[data-testid="CategoryListingPage-_all"]';
/**
 * Builds a script for `page.evaluate`. A number is added to the present position, so two runs with
 * 300 move the list from 0 to 600; 'end' asks for the full height, which the browser limits to the
 * last reachable position.
 */
const SCROLL_LIST = (by: number | 'end') => `(() => {
  const list = document.querySelector('${PAGE_ALL} [data-testid="EntityListView"]');
  list.scrollTop = ${by === 'end' ? 'list.scrollHeight' : `list.scrollTop + ${by}`};
})()`;

describe('the entity listing', () => {
  let session: AppSession | undefined;
  // `session` is cleared before the assertion, so a case with unexpected errors does not hand its
  // closed session to the next.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('shows the default cover and the small logo on a card whose cover and logo answer 404', async () => {
    session = await openListing(placesLink('', '1/Food'), {
      // The route has to exist before the app loads, or the pictures could be fetched from the
      // server and the fallback would not be seen.
      beforeLoad: async (page) => {
        await page.route(/\/(cover|logo)-101\.svg$/, (route) =>
          route.fulfill({ status: 404, body: 'Not Found' }),
        );
      },
    });
    const { page } = session;
    const card = page.locator('[data-testid="CategoryListingPage-1"] [data-testid="entityCard-101"]');
    await card.waitFor();
    // What is drawn: each picture is the background of its view.
    const drawn = () =>
      card.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
          (view) => view.style.backgroundImage,
        ),
      );
    await poll(async () => (await drawn()).join(' ')).toMatch(/defaultCover.*logoThumb/);
    expect((await drawn()).join(' ')).not.toMatch(/(cover|logo)-101/);
    await expectAccessible(page);
  });

  it('lists all places of the city under the header and strip, and pages at the end of the list', async () => {
    session = await openListing();
    const { page } = session;
    const header = page.getByTestId('EntityListingHeader');
    await poll(() => header.textContent()).toContain('Search for places');
    await page.getByTestId('categoryStrip-_all').waitFor();
    const strip = await page.getByTestId('CategoryStrip').getByRole('tab').allTextContents();
    expect(strip[0]).toBe('All');
    expect(strip.length).toBeGreaterThanOrEqual(9);
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    await expectAccessible(page);

    // Successive scroll positions show overlapping cards, and the set counts each id once.
    const seen = new Set<string>();
    // Stops once a full first page of 15 has been seen, or after 30 steps of 300 pixels, 9000 in
    // total, so that a list which stops drawing fails the count below instead of looping on.
    for (let step = 0; step < 30 && seen.size < 15; step += 1) {
      for (const id of await cardIds(page, PAGE_ALL)) seen.add(id);
      await page.evaluate(SCROLL_LIST(300));
      // Gives the list a moment to draw the cards of the new position before they are read.
      await page.waitForTimeout(50);
    }
    expect(seen.size).toBe(15);
    const [first] = await listingRequests(session);
    expect(first?.body).toMatchObject({
      categoryId: '_all',
      category: 'All',
      limit: 15,
      offset: 0,
      city: 'Rome',
    });

    // The walk above may already have reached the end once; each page is asked for once, in order.
    await page.evaluate(SCROLL_LIST('end'));
    await poll(async () => (await listingRequests(session as AppSession)).length).toBeGreaterThanOrEqual(2);
    const offsets = (await listingRequests(session)).map(
      (entry) => (entry.body as { offset?: unknown }).offset,
    );
    // Offsets must be 0, 15, 30 and so on. A page asked for twice would give 0, 15, 15, and one
    // skipped 0, 30; both fail here however many pages were loaded.
    expect(offsets).toEqual(offsets.map((_, index) => index * 15));
    expect((await listingRequests(session))[1]?.body).toMatchObject({ offset: 15, limit: 15 });
  });

  it('swipes to a category page, centres a chosen category, and opens a card with the listing context', async () => {
    session = await openListing();
    const { page } = session;
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    const box = await page.locator(PAGE_ALL).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also narrows the
    // type for the sums below.
    if (!box) throw new Error('no page');
    // Below the header, which floats over the top of the page.
    const y = box.y + box.height / 2;
    // From 30 pixels inside the right edge to 20 pixels from the left one: a leftward drag across
    // nearly the full width, which brings in the next category.
    await swipe(page, { x: box.x + box.width - 30, y }, { x: box.x + 20, y });
    const food = page.getByTestId('CategoryListingPage-1');
    await food.locator('[data-testid^="entityCard-"]').first().waitFor();
    await poll(() => page.getByTestId('categoryStrip-1').getAttribute('aria-selected')).toBe('true');
    expect((await listingRequests(session, '1'))[0]?.body).toMatchObject({ category: 'Food & Dining' });

    // A category far along the strip is brought to its middle.
    await page.getByTestId('categoryStrip-6').click();
    await page.getByTestId('CategoryListingPage-6').locator('[data-testid^="entityCard-"]').first().waitFor();
    // Measures how far the item's middle is from the viewport's. With a viewport of 400, an item
    // at 170 that is 60 wide has its middle at 200, a distance of 0. Without a box the result is
    // Infinity, so the poll carries on while the strip is still moving.
    await poll(async () => {
      const item = await page.getByTestId('categoryStrip-6').boundingBox();
      const viewport = page.viewportSize();
      return item && viewport ? Math.abs(item.x + item.width / 2 - viewport.width / 2) : Infinity;
    }).toBeLessThan(30);

    const [id] = await cardIds(page, '[data-testid="CategoryListingPage-6"]');
    // The id already includes the card's prefix. Should no card be found, '.open' matches nothing
    // and the click times out.
    await page.getByTestId(`${id ?? ''}.open`).click();
    await onScreen(page, 'entityDetail');
    // Ordinary categories travel as numbers, here 6, while the All page uses the string '_all'.
    expect(await openedWith(page)).toMatchObject({
      viewType: 'list',
      categoryId: 6,
      categoryName: 'Entertainment',
      myAssociatedOnly: false,
    });
  });

  it('searches from the pill and comes back to the listing with the keyword, on All', async () => {
    session = await openListing();
    const { page } = session;
    // Another category is selected first, so that ending on All after the search is a real change
    // and not the state the listing began in.
    await page.getByTestId('categoryStrip-1').click();
    await page.getByTestId('CategoryListingPage-1').locator('[data-testid^="entityCard-"]').first().waitFor();
    await poll(() => page.getByTestId('categoryStrip-1').getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('EntityListingHeader.search').click();
    await waitForRoot(page, ['quenvale.entityListing', 'quenvale.search']);
    const field = page.getByRole('textbox', { name: 'Search for places here' });
    await field.waitFor();
    await expectAccessible(page);
    await field.fill('pizza');
    await field.press('Enter');
    // The search leaves the stack and the existing listing receives the keyword; no second listing
    // is put on top.
    await waitForRoot(page, ['quenvale.entityListing']);
    await poll(() => page.getByTestId('searchScreen').count()).toBe(0);

    await poll(() => page.getByTestId('categoryStrip-_all').getAttribute('aria-selected')).toBe('true');
    await poll(async () =>
      (await listingRequests(session as AppSession)).some(
        ({ body }) => (body as { query?: unknown }).query === 'pizza',
      ),
    ).toBe(true);
    // The log still holds the requests made before the search, so the ones with the keyword are
    // picked out before the first is examined.
    const searched = (await listingRequests(session)).filter(
      ({ body }) => (body as { query?: unknown }).query === 'pizza',
    );
    expect(searched[0]?.body).toMatchObject({ categoryId: '_all', category: 'All', offset: 0 });
    // What the All page opens carries the category it shows.
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    const [id] = await cardIds(page, PAGE_ALL);
    // Looked up within the All page, because the page of category 1 was opened earlier and may
    // show the same entity.
    await page
      .locator(PAGE_ALL)
      .getByTestId(`${id ?? ''}.open`)
      .click();
    await onScreen(page, 'entityDetail');
    expect(await openedWith(page)).toMatchObject({ categoryId: '_all', categoryName: 'All', query: 'pizza' });
  });

  it('goes from the list to the camera, the map and back to the list', async () => {
    session = await openListing();
    const { page } = session;
    const toggle = page.getByTestId('ViewTypeToggle');
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    // The label names the view the next press leads to, not the present one: the list says 'Show
    // around me', the camera 'Show on map', the map 'Show as list'.
    expect(await toggle.getAttribute('aria-label')).toBe('Show around me');
    await toggle.click();
    // Without a position the camera view asks for one.
    await page.getByTestId('EntityListingScreen.locationEnabler').waitFor();
    await poll(() => page.getByTestId('EntityListingScreen').textContent()).toContain('Enable Location');
    await expectAccessible(page);
    expect(await toggle.getAttribute('aria-label')).toBe('Show on map');
    await toggle.click();
    expect(await toggle.getAttribute('aria-label')).toBe('Show as list');
    await toggle.click();
    expect(await toggle.getAttribute('aria-label')).toBe('Show around me');
  });

  it('shows the failure of a first page with Try Again, which asks again', async () => {
    let failed = 0;
    session = await openListing(placesLink(), {
      beforeLoad: async (page) => {
        await page.route(`**${LISTING}`, (route) => {
          // Refuses the first request for '_all' and nothing else. Other categories and the retry
          // fall through to the server, with `failed` as the memory between calls.
          if (failed > 0 || route.request().postDataJSON()?.categoryId !== '_all') return route.fallback();
          failed += 1;
          return route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"status":500,"message":"down"}',
          });
        });
      },
    });
    const { page } = session;
    const error = page.getByTestId('ListingEmptyState.error');
    await error.waitFor();
    expect(await error.textContent()).toContain('Seems like something went wrong, please try again');
    await expectAccessible(page);
    await error.getByRole('button', { name: 'Try Again' }).click();
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    expect(failed).toBe(1);
    // An answer given by the route does not reach the server, so its log holds the retry alone:
    // one refused plus one logged makes the two requests.
    expect(await listingRequests(session)).toHaveLength(1);
  });

  it('offers Reset Filters for a link whose filter matches nothing, and reads its flags as booleans', async () => {
    session = await openListing(placesLink('?myWishlist=true&openNow=false'));
    const { page } = session;
    const empty = page.locator(`${PAGE_ALL} [data-testid="ListingEmptyState.noResult"]`);
    await empty.waitFor();
    expect(await empty.textContent()).toContain('There are no results that match your filters.');
    const [first] = await listingRequests(session);
    // A flag that is on is sent as the string 'true'; one that is off is left out of the body
    // altogether, not sent as 'false'.
    expect(first?.body).toMatchObject({ myWishlist: 'true' });
    expect(first?.body).not.toHaveProperty('openNow');
    await expectAccessible(page);
    await empty.getByRole('button', { name: 'Reset Filters' }).click();
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    // The last request is the one to read, since the earlier ones rightly carry the filter.
    expect((await listingRequests(session)).at(-1)?.body).not.toHaveProperty('myWishlist');
  });

  it('sends the device position for a link sorted by distance', async () => {
    const position = { latitude: 41.875, longitude: 12.4964 };
    // The permission is granted together with the position, so the app can read it without a
    // prompt. The request names the two values `lat` and `long`.
    session = await openListing(placesLink('?sortType=distance'), {
      geolocation: position,
      permissions: ['geolocation'],
    });
    const { page } = session;
    await page.locator(`${PAGE_ALL} [data-testid^="entityCard-"]`).first().waitFor();
    const sent = await listingRequests(session);
    expect(sent.at(-1)?.body).toMatchObject({ sortType: 'distance', lat: 41.875, long: 12.4964 });
  });
});
