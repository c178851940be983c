/*
 * Exercises the filter sheet docked under the entity listing: choosing, counting and removing
 * filters, searching an area, keyboard focus, dragging and the back button. Each test opens a
 * listing, often through a link that sets the category or tags, and works through two views of the
 * same filters, the bar that shows while the sheet is closed and the dialog that is there while it
 * is open. Effects are read from the newest recorded listing request as well as from the screen.
 * Since requests and animations follow a click with a delay, such checks are mostly polled.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  drawnHeight,
  pauseClockSoon,
  requestsTo,
  surface,
  visibleScreen,
  type AppSession,
} from './harness';
import {
  FAILED_LOAD,
  LISTING,
  listingRequests,
  openListing,
  placesLink,
  poll,
  swipe,
} from './listingSession';

const AUTOCOMPLETE = '/svc/maps/maps/api/place/autocomplete/json';
const TAGS = '/svc/main/api/v7/category/tag';

/**
 * The dialog role is there only while the sheet is open, so a count of 0 means closed. The panel
 * inside cannot serve for that, as it stays in the document after closing.
 */
const sheet = (page: Page): Locator => page.getByRole('dialog');
const bar = (page: Page): Locator => page.getByTestId('BottomSheetFilters');
/**
 * A plain string has to match the whole name, so 'Rating' does not also find 'Remove Rating'. A
 * regular expression sets its own limits.
 */
const button = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens the docked sheet by its handle, above whatever the bar shows. */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('BottomSheetFilters.header').click({ position: { x: 8, y: 6 } });
  await sheet(page).waitFor();
  // The dialog can be there before its contents, so the first heading is awaited too.
  await page.getByTestId('FiltersPanel').getByRole('heading', { name: 'Sort By' }).waitFor();
}

/**
 * Returns only once the dialog is gone, so callers can go straight on to the bar or open the sheet
 * again.
 */
async function applyFilter(page: Page): Promise<void> {
  await button(sheet(page), 'Apply Filter').click();
  await poll(() => sheet(page).count()).toBe(0);
}

/**
 * Where the focus is: the control's test id, and whether a person can see it (drawn, in the window, not hidden)
 * and it lies in the closed sheet's panel or overlay, or on a pager page other than All.
 */
const focused = (page: Page) =>
  page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const seen =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 &&
      box.left < innerWidth && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const page = element.closest('[data-testid^="CategoryListingPage-"]');
    return {
      testId: element.getAttribute('data-testid'),
      seen,
      inClosedSheet: element.closest('[data-testid="FiltersPanel"], [data-testid="BottomSheetFilters.overlay"]') !== null,
      onOtherPage: page !== null && page.getAttribute('data-testid') !== 'CategoryListingPage-_all',
    };
  })()`) as Promise<{
    /**
     * Null here means the focused element has no test id; the whole result is null when nothing
     * but the body has the focus.
     */
    testId: string | null;
    seen: boolean;
    inClosedSheet: boolean;
    onOtherPage: boolean;
  } | null>;

/** The newest listing request of a category. */
async function lastListingBody(session: AppSession, categoryId = '_all'): Promise<Record<string, unknown>> {
  const requests = await listingRequests(session, categoryId);
  // With no request recorded yet this gives an empty object, which lets a polled comparison try
  // again instead of throwing.
  return (requests.at(-1)?.body ?? {}) as Record<string, unknown>;
}

describe('sorting and filtering the entity listing', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The pattern for failed loads is passed after every test, though only the last one makes
    // requests fail on purpose.
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('sorts and refines from the docked sheet, counts three filters and removes them', async () => {
    // The link opens category 1, so its requests are read under '1' and not under the default
    // '_all'.
    session = await openListing(placesLink('', '1/Food%20%26%20Dining'));
    const { page } = session;
    const food = () => lastListingBody(session as AppSession, '1');
    const heading = button(bar(page), 'Sort & Filter');
    await heading.waitFor();
    await expect(heading.getAttribute('aria-expanded')).resolves.toBe('false');
    // The unfiltered listing has to be loaded before any filter is set, because the end of the
    // test expects to return to it.
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();

    await heading.click();
    await sheet(page).waitFor();
    const panel = page.getByTestId('FiltersPanel');
    await expect(button(panel, 'Relevance').getAttribute('aria-disabled')).resolves.toBe('true');
    await panel.getByRole('heading', { name: 'Refine Results' }).waitFor();
    await panel.getByRole('heading', { name: 'Category Tags' }).waitFor();
    // Matches a tag with its count, thousands separator included, such as "Pet Friendly (1,204)".
    // Several tags fit, hence the first.
    await button(panel, /^[\w &'-]+ \([\d,]+\)$/)
      .first()
      .waitFor();
    await button(panel.getByTestId('CategoryTagWidget'), 'See more').waitFor();
    await panel.getByRole('heading', { name: 'Category Amenities' }).waitFor();
    await panel.getByRole('heading', { name: 'Search In Area' }).waitFor();
    await expectAccessible(page);

    await button(panel, 'Rating').click();
    await button(panel, 'Open Now').click();
    expect(await drawnHeight(button(sheet(page), 'Apply Filter'))).toBeGreaterThanOrEqual(44);
    await applyFilter(page);
    await button(bar(page), 'Remove Rating').waitFor();
    await button(bar(page), 'Remove Open Now').waitFor();
    // openNow travels as the text 'true', not as a boolean. Other fields of the request are
    // ignored by this comparison.
    await poll(() => food()).toMatchObject({
      sortType: 'rating',
      openNow: 'true',
    });
    await expectAccessible(page);

    await openSheet(page);
    const tag = button(panel, /^Family Friendly \(\d+\)$/);
    await tag.click();
    await expect(tag.getAttribute('aria-pressed')).resolves.toBe('true');
    await applyFilter(page);
    // The chosen sort counts as a filter: Rating, Open Now and the tag make three.
    await poll(() => bar(page).getByTestId('AppliedFiltersBar.count').textContent()).toBe('3');
    await poll(() => food()).toMatchObject({ tagIds: [1] });

    await openSheet(page);
    await button(sheet(page), 'Remove Open Now').click();
    // Removing a chip inside the sheet takes effect at once: the new request goes out without
    // "Apply Filter", and the sheet stays open.
    await poll(() => food()).not.toHaveProperty('openNow', 'true');
    await expect(sheet(page).count()).resolves.toBe(1);
    await expect(button(sheet(page), 'Remove Rating').count()).resolves.toBe(1);
    await button(sheet(page), 'Remove Family Friendly').waitFor();
    // With two filters left there is no "Remove All"; adding Open Now again below brings it back
    // with a count of three.
    await expect(button(sheet(page), /^Remove All/).count()).resolves.toBe(0);

    await button(panel, 'Open Now').click();
    await applyFilter(page);
    await openSheet(page);
    await button(sheet(page), 'Remove All (3)').click();
    // Unlike removing a single filter, removing all of them also closes the sheet.
    await poll(() => sheet(page).count()).toBe(0);
    // Back to the unfiltered listing, which was loaded first and shows again from the store.
    await button(bar(page), 'Sort & Filter').waitFor();
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
  });

  it("keeps the closed sheet and the other pages out of the keyboard's way, and gives the focus back on closing", async () => {
    session = await openListing();
    const { page } = session;
    await page
      .locator('[data-testid="CategoryListingPage-_all"] [data-testid^="entityCard-"]')
      .first()
      .waitFor();
    // Drawn below the screen's edge once the listing is: then it could take the focus.
    await page.getByTestId('FiltersPanel').waitFor({ state: 'attached' });
    // The neighbouring page must be in the document, or tabbing could not show that it is skipped.
    await page.getByTestId('CategoryListingPage-1').waitFor({ state: 'attached' });
    await poll(() => focused(page)).not.toBeNull();
    // The starting point is recorded as well, so 15 presses of Tab give 16 stops.
    const stops = [await focused(page)];
    for (let tab = 0; tab < 15; tab += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // Keeps just the bad stops, so a failure prints where the focus went wrong. A null stop, with
    // the focus on the body, counts as bad too.
    expect(stops.filter((stop) => !stop?.seen || stop.inClosedSheet || stop.onOtherPage)).toEqual([]);

    // Opened and closed from the keyboard, the sheet hands the focus back to its opener.
    const heading = button(bar(page), 'Sort & Filter');
    await heading.focus();
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await page.getByTestId('FiltersPanel').getByRole('heading', { name: 'Sort By' }).waitFor();
    await page.keyboard.press('Escape');
    await poll(() => sheet(page).count()).toBe(0);
    // The focus may come back a moment after the dialog has gone, so it is polled.
    await poll(async () => (await focused(page))?.testId).toBe('AppliedFiltersBar.heading');

    // Once a filter is applied the heading makes way for the filter's chip: the focus goes to the handle.
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await button(page.getByTestId('FiltersPanel'), 'Rating').click();
    await applyFilter(page);
    await button(bar(page), 'Remove Rating').waitFor();
    // The heading that opened the sheet no longer exists, so the handle must take the focus and be
    // visible as well.
    await poll(() => focused(page)).toMatchObject({ testId: 'BottomSheetFilters.header', seen: true });
    await expectAccessible(page);
  });

  it('takes a drag up while the sheet is still closing as an opening, which the back button closes', async () => {
    // The page's clock stands still while the sheet closes, so that the drag comes at 170 ms into it.
    session = await openListing(placesLink(), {
      // The clock is installed before loading so that the app's timers and animation frames run on
      // it from the start. It keeps running until it is paused below.
      beforeLoad: (page) => page.clock.install({ time: new Date('2026-03-02T11:00:00Z') }),
    });
    const { page } = session;
    await button(bar(page), 'Sort & Filter').click();
    await sheet(page).waitFor();
    const panel = page.getByTestId('FiltersPanel');
    await button(panel, 'Rating').click();
    await button(panel, 'Open Now').click();
    // Paused before the click on "Apply Filter", so that the closing advances only by what runFor
    // grants.
    await pauseClockSoon(page, 50);
    await button(sheet(page), 'Apply Filter').click();
    await page.clock.runFor(170);
    // The dialog role is already gone at 170 ms although the sheet is still moving, so the handle
    // has to be measured where it is now.
    expect(await sheet(page).count()).toBe(0);
    const handle = await page.getByTestId('BottomSheetFilters.header').boundingBox();
    if (!handle) throw new Error('no handle');
    // Starts at the middle of the handle, 12 pixels below its top edge, and goes straight up by
    // 450.
    const from = { x: handle.x + handle.width / 2, y: handle.y + 12 };
    await swipe(page, from, { x: from.x, y: from.y - 450 });
    // With the clock stopped the opening would never finish, so a second is run off before the
    // dialog is awaited.
    await page.clock.runFor(1000);
    await sheet(page).waitFor();
    await page.clock.resume();
    await expectAccessible(page);

    await surface(page, 'backButton', 'press');
    await poll(() => sheet(page).count()).toBe(0);
    // Leaves time for a back press that wrongly went on to the navigation to show itself as a
    // change of screen.
    await page.waitForTimeout(500);
    expect(await visibleScreen(page)).toBe('quenvale.entityListing');
    // The filters applied before the drag are still in force after the back button has closed the
    // sheet.
    await button(bar(page), 'Remove Rating').waitFor();
  });

  it('draws the sheet that comes after the first cards where it rests, and opens it at the first tap', async () => {
    session = await openListing();
    const { page } = session;
    // Its place at every frame from the one it first shows in: a strip rising from the screen's edge would move.
    const places = await page.evaluate(`(async () => {
      const places = [];
      const started = performance.now();
      while (places.length < 20 && performance.now() - started < 20000) {
        const header = document.querySelector('[data-testid="BottomSheetFilters.header"]');
        if (header) places.push(Math.round(header.getBoundingClientRect().top));
        await new Promise((next) => requestAnimationFrame(next));
      }
      return places;
    })()`);
    // The loop gives up after 20 seconds, so fewer than 20 places means the header came too late
    // or not at all.
    expect(places).toHaveLength(20);
    // One distinct value means the header never moved. Positions are rounded to whole pixels, so a
    // shift of a fraction is not counted.
    expect(new Set(places as number[]).size).toBe(1);
    await button(bar(page), 'Sort & Filter').click();
    await sheet(page).waitFor();
    await expectAccessible(page);
  });

  it('closes the open sheet with the back button and stays on the listing', async () => {
    session = await openListing();
    const { page } = session;
    await button(bar(page), 'Sort & Filter').click();
    await sheet(page).waitFor();
    await surface(page, 'backButton', 'press');
    await poll(() => sheet(page).count()).toBe(0);
    expect(await visibleScreen(page)).toBe('quenvale.entityListing');
  });

  it('searches an area, sorts by the distance from it and clears it again', async () => {
    session = await openListing();
    const { page } = session;
    await button(bar(page), 'Sort & Filter').click();
    await sheet(page).waitFor();
    const field = sheet(page).getByRole('textbox', { name: 'Search Area Here' });
    await field.click();
    await field.pressSequentially('Via', { delay: 50 });
    const place = button(sheet(page), /^Via Roma 5/);
    await place.waitFor();
    // Three letters typed 50 ms apart lead to one request, not three. The count is taken after the
    // suggestion shows, when that request has been answered.
    expect(await requestsTo(session, AUTOCOMPLETE)).toHaveLength(1);
    await expectAccessible(page);

    await place.click();
    const address = sheet(page).getByTestId('AreaSearchSection.address');
    await poll(() => address.textContent()).toContain('Via Roma 5');
    const sortBy = sheet(page).getByTestId('SortBySection');
    // While an area is set, the distance from it decides the order, so none of the sort buttons
    // may be used.
    for (const sort of await sortBy.getByRole('button').all())
      await expect(sort.getAttribute('aria-disabled')).resolves.toBe('true');
    await applyFilter(page);
    await bar(page)
      .getByText(/^Nearest to: Via Roma 5/)
      .waitFor();
    // The request carries the coordinates of the chosen place and the sort 'distance', which the
    // test never picked itself.
    await poll(() => lastListingBody(session as AppSession)).toMatchObject({
      lat: 41.9009,
      long: 12.4833,
      sortType: 'distance',
    });

    await openSheet(page);
    await button(address, 'Clear area').click();
    await sheet(page).getByRole('textbox', { name: 'Search Area Here' }).waitFor();
    // Clearing the area gives the sort buttons back their role, with Trending as the pressed one.
    await expect(button(sortBy, 'Trending').getAttribute('aria-pressed')).resolves.toBe('true');
  });

  it('shows chosen tags a category does not hold, counted, and a failing catalogue leaves the sheet usable', async () => {
    session = await openListing(placesLink('?tagIds=9999'));
    const { page } = session;
    await bar(page).getByText('Selected tags are not available in this category').waitFor();
    // The notice about the missing tags takes the place of the heading, since the tag still counts
    // as an applied filter.
    await expect(button(bar(page), 'Sort & Filter').count()).resolves.toBe(0);
    // The request is awaited first because the next line reads the newest body just once, without
    // polling.
    await poll(async () => (await requestsTo(session as AppSession, LISTING)).length).toBeGreaterThan(0);
    // An id the category does not hold is still sent to the service and not dropped.
    expect(await lastListingBody(session)).toMatchObject({ tagIds: [9999] });
    await expectAccessible(page);

    // Set while the sheet is closed, so that catalogue requests brought about by opening it meet
    // the failure.
    await session.control('POST', 'fail', { path: TAGS, status: 500 });
    await session.control('POST', 'fail', { path: '/svc/main/api/v8/amenities', status: 500 });
    await openSheet(page);
    // The area search needs neither tags nor amenities, so its heading shows that the rest of the
    // sheet is still drawn.
    await sheet(page).getByRole('heading', { name: 'Search In Area' }).waitFor();
    await surface(page, 'backButton', 'press');
    await poll(() => sheet(page).count()).toBe(0);
  });
});
