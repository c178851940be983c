/*
 * Checks the list of an entity's branches: amenity tabs, paging, map with cards, sorting, search
 * and retry. Tests usually call openGrill, which opens the entity page by link, and then
 * openListing, which goes on from there and waits for a card. Results are read in two places, the
 * cards on screen and the request bodies the server recorded, because paging, tabs and sorting all
 * show up in what is asked. The session is shared with afterEach, which closes it and rejects
 * unexpected browser errors.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  onScreen,
  openApp,
  openedWith,
  requestsTo,
  storedCityScript,
  surface,
  type AppSession,
  type SessionOptions,
} from './harness';
import { FAILED_LOAD, poll, swipe } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
const BRANCHES = '/svc/main/api/v6/entity/branch/_all';
// Beside the grill's North Gate branch.
const NORTH_GATE = { latitude: 31.4701, longitude: 74.2801 };

const screen = (page: Page) => page.getByTestId('branchListingScreen');
/**
 * Looks only inside the list, so cards drawn elsewhere, such as those over the map, are not
 * counted.
 */
const cards = (page: Page) => page.getByTestId('BranchList').getByTestId('BranchCard.name');

describe('the branch listing', () => {
  let session: AppSession | undefined;
  // The session is dropped before the assertion so that a failed check does not hand a closed
  // session to the next test.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  /** Lahore's grill of twenty-five branches, from its page. */
  async function openGrill(options: SessionOptions = {}): Promise<Page> {
    // The given options come first, so the link and the stored city always win over them. Callers
    // can add a position and permissions but not change where the app starts.
    session = await openApp({
      ...options,
      query: `?link=${encodeURIComponent(`${SHARE}/lahore/detail/180/cafe-grill`)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    const { page } = session;
    await page.getByTestId('BranchListingLink').waitFor();
    return page;
  }

  // Needs the entity page to be showing. It waits for a first card, so it cannot be used where the
  // first request is meant to fail.
  async function openListing(page: Page): Promise<void> {
    const link = page.getByTestId('BranchListingLink');
    await link.scrollIntoViewIfNeeded();
    await link.getByRole('button', { name: 'Check Now' }).click();
    await onScreen(page, 'branchListing');
    await cards(page).first().waitFor();
  }

  // The cast holds only after a test has opened its session. The last entry is taken as the latest
  // request, which is how the tests see the effect of a tab or a sort order.
  const branchRequests = async () => requestsTo(session as AppSession, BRANCHES);

  it('opens from the branch card of the entity page with its amenity tabs and pages on scrolling', async () => {
    const page = await openGrill();
    const link = page.getByTestId('BranchListingLink');
    // The link's text is polled because the branch count and the amenities may arrive after the
    // link itself is drawn.
    await poll(() => link.textContent()).toMatch(/25 Branches in Lahore.*Dine In.*Delivery/);
    await expectAccessible(page);
    await openListing(page);

    const tabs = page.getByTestId('AmenityTabs').getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['Dine In', 'Delivery']);
    // The tabs fold the search behind its button.
    expect(await page.getByPlaceholder('Search Branches').count()).toBe(0);
    await poll(() => cards(page).count()).toBeGreaterThan(3);
    expect(await cards(page).first().textContent()).toBe('Cafe & Grill - Allama Iqbal Road');
    expect(await screen(page).getByTestId('branchStatusTag').count()).toBeGreaterThan(0);
    await expectAccessible(page);

    // Either the list or a div inside it may be the element that scrolls, so both are moved to
    // their end; setting it on one that cannot scroll changes nothing.
    await page.getByTestId('BranchList').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      list.scrollTop = list.scrollHeight;
    });
    // Pages hold ten branches, so the second request starts at 10. The exact array also fails if a
    // page is asked for twice.
    await poll(async () =>
      (await branchRequests()).map((entry) => (entry.body as { offset: number }).offset),
    ).toEqual([0, 10]);
    expect((await branchRequests())[1]?.body).toMatchObject({ limit: 10, amenityIds: [98] });

    // Another group: its own branches, without open states.
    await tabs.nth(1).click();
    // A change of tab starts again at offset 0 with the other amenity id; carrying on from the old
    // offset would skip the group's first branches.
    await poll(async () => (await branchRequests()).at(-1)?.body).toMatchObject({
      offset: 0,
      amenityIds: [39],
    });
    await poll(() => cards(page).first().textContent()).toBe('Cafe & Grill - Allama Iqbal Road');
    // Both groups begin with the same branch, so the first name cannot tell the lists apart. The
    // open-state tags dropping to none is what shows that the new group has replaced the old.
    await poll(() => screen(page).getByTestId('branchStatusTag').count()).toBe(0);
    await expectAccessible(page);
  });

  it('shows markers and the cards on the map, whose swipe moves the map, over a filter bar at 174', async () => {
    const page = await openGrill();
    await openListing(page);
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    // Measures the gap between the bar's lower edge and the foot of the viewport. With a height of
    // 844, a bar at y 750 that is 58 high leaves 844 - 750 - 58 = 36.
    const barHeight = async () => {
      const bar = await page.getByTestId('FilterBar.floating').boundingBox();
      return viewport.height - (bar?.y ?? 0) - (bar?.height ?? 0);
    };
    // Taken while the list is still showing, since the check on the map compares the two gaps. The
    // bar should rise by 174 - 36 = 138, and a precision of -1 accepts a difference of less than 5
    // pixels.
    const underList = await barHeight();
    await page.getByRole('button', { name: 'Show on map' }).click();
    const map = page.getByTestId('BranchMap.map');
    // Ten markers match one page of branches, not all twenty-five.
    await poll(() => map.locator('.quenvale-map-marker').count()).toBe(10);
    const carousel = page.getByTestId('BranchCarousel.cards');
    await carousel.waitFor();
    // From 36 to 174 above the foot: clear of the cards.
    await poll(async () => (await barHeight()) - underList).toBeCloseTo(174 - 36, -1);
    await expectAccessible(page);

    // Gives the sideways distance between the marker's centre and the middle of the screen. On a
    // width of 390, a marker at x 180 that is 30 wide has its centre at 195 and so an offset of 0.
    // A marker not drawn yet counts as infinitely far, which keeps the poll going.
    const markerOffset = async (name: string) => {
      const box = await map.locator(`[title="${name}"]`).boundingBox();
      return box ? Math.abs(box.x + box.width / 2 - viewport.width / 2) : Infinity;
    };
    await poll(() => markerOffset('Cafe & Grill - Allama Iqbal Road')).toBeLessThan(30);
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no cards');
    // The finger moves from 80% to 20% of the width, right to left, which brings in the next card.
    // The map should then centre on that card's branch.
    await swipe(
      page,
      { x: box.x + box.width * 0.8, y: box.y + 40 },
      { x: box.x + box.width * 0.2, y: box.y + 40 },
    );
    await poll(() => markerOffset('Cafe & Grill - Askari 10')).toBeLessThan(30);
    await expectAccessible(page);

    // A card opens its branch with the record it shows.
    await carousel.getByRole('button', { name: /^Cafe & Grill - Askari 10/ }).click();
    await onScreen(page, 'branchDetail');
    // The card hands over its branch record together with the id and name, so the branch page has
    // something to show straight away.
    expect(await openedWith(page)).toMatchObject({
      entityId: 180,
      branchName: 'Cafe & Grill - Askari 10',
      source: 'LISTING',
      branch: { name: 'Cafe & Grill - Askari 10', address: expect.any(String) },
    });
  });

  it('sorts by nearest with the position granted, showing distances', async () => {
    const page = await openGrill({ geolocation: NORTH_GATE, permissions: ['geolocation'] });
    await openListing(page);
    // No distances appear before sorting, although the position is already granted; they come with
    // the nearest-first order.
    expect(await screen(page).getByTestId('BranchCard.distance').count()).toBe(0);
    await page.getByTestId('FilterBar.floating').click();
    await page.getByTestId('SortBySection.distance').click();
    await page.getByTestId('Filters.apply').click();
    await poll(() => cards(page).first().textContent()).toBe('Cafe & Grill - North Gate');
    // The position is beside this branch, so its distance is short enough to be given in whole
    // metres.
    expect(await screen(page).getByTestId('BranchCard.distance').first().textContent()).toMatch(/^\d+ m$/);
    expect((await branchRequests()).at(-1)?.body).toMatchObject({ sortType: 'distance', lat: 31.4701 });
    await expectAccessible(page);
  });

  it('pitches the position when refused, and its back returns to alphabetical order', async () => {
    const page = await openGrill();
    await openListing(page);
    // Refused for good: only the settings could give it back.
    await surface(page, 'permissions', 'set', 'blocked');
    await page.getByTestId('FilterBar.floating').click();
    await page.getByTestId('SortBySection.distance').click();
    await page.getByTestId('Filters.apply').click();
    const pitch = page.getByTestId('BranchView.locationEnabler');
    await pitch.waitFor();
    await expectAccessible(page);
    // Going back drops the nearest-first order, which cannot be had without a position, and the
    // alphabetical first branch returns.
    await pitch.getByRole('button', { name: 'Go Back' }).click();
    await poll(() => cards(page).first().textContent()).toBe('Cafe & Grill - Allama Iqbal Road');
    await expectAccessible(page);
  });

  it('opens the branch of a type-ahead suggestion', async () => {
    const page = await openGrill();
    await openListing(page);
    // This grill has tabs, which fold the search away, so the box must be unfolded before it can
    // be filled.
    await page.getByTestId('SearchToggleButton').click();
    const box = page.getByPlaceholder('Search Branches');
    await box.fill('gulb');
    const suggestion = page.getByTestId('branchSuggestion.2801');
    await suggestion.waitFor();
    await expectAccessible(page);
    await suggestion.click();
    await onScreen(page, 'branchDetail');
    // A suggestion passes the branch id but a null record, unlike a card, so the branch page
    // cannot rely on being given one.
    expect(await openedWith(page)).toMatchObject({ branchId: 2801, source: 'SEARCH', branch: null });
  });

  it('offers Try Again after a failed page, and lists the branches once it answers', async () => {
    session = await openApp({
      query: `?link=${encodeURIComponent(`${SHARE}/lahore/detail/181/zaiqa-kitchen`)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    const { page } = session;
    // Set while the entity page is showing and before "Check Now" is pressed, so the listing's
    // first request takes the single failure and the retry gets a real reply.
    await session.control('POST', 'fail', { path: BRANCHES, status: 500, times: 1 });
    const link = page.getByTestId('BranchListingLink');
    await link.waitFor();
    await link.scrollIntoViewIfNeeded();
    await link.getByRole('button', { name: 'Check Now' }).click();
    await onScreen(page, 'branchListing');
    const retry = page.getByTestId('BranchView.error').getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    // One group only: no tabs, the search in the flow.
    expect(await page.getByTestId('AmenityTabs').count()).toBe(0);
    await page.getByPlaceholder('Search Branches').waitFor();
    await expectAccessible(page);
    await retry.click();
    // Seven branches fit on one page of ten, so all of them are listed without scrolling.
    await poll(() => cards(page).count()).toBe(7);
    await expectAccessible(page);
  });
});
