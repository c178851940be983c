import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { requestsTo, surface, visibleScreen, type AppSession, closeSession } from './harness';
import { FAILED_LOAD, LISTING, listingRequests, openListing, placesLink, poll } from './listingSession';

const AUTOCOMPLETE = '/svc/maps/maps/api/place/autocomplete/json';
const TAGS = '/svc/main/api/v7/category/tag';

const sheet = (page: Page): Locator => page.getByRole('dialog');
const bar = (page: Page): Locator => page.getByTestId('BottomSheetFilters');
const button = (scope: Page | Locator, name: string | RegExp): Locator =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens the docked sheet by its handle, above whatever the bar shows. */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('BottomSheetFilters.header').click({ position: { x: 8, y: 6 } });
  await sheet(page).waitFor();
  await page.getByTestId('FiltersPanel').getByRole('heading', { name: 'Sort By' }).waitFor();
}

async function applyFilter(page: Page): Promise<void> {
  await button(sheet(page), 'Apply Filter').click();
  await poll(() => sheet(page).count()).toBe(0);
}

/** The newest listing request of a category. */
async function lastListingBody(session: AppSession, categoryId = '_all'): Promise<Record<string, unknown>> {
  const requests = await listingRequests(session, categoryId);
  return (requests.at(-1)?.body ?? {}) as Record<string, unknown>;
}

describe('sorting and filtering the entity listing', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('sorts and refines from the docked sheet, counts three filters and removes them', async () => {
    session = await openListing(placesLink('', '1/Food%20%26%20Dining'));
    const { page } = session;
    const food = () => lastListingBody(session as AppSession, '1');
    const heading = button(bar(page), 'Sort & Filter');
    await heading.waitFor();
    await expect(heading.getAttribute('aria-expanded')).resolves.toBe('false');
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();

    await heading.click();
    await sheet(page).waitFor();
    const panel = page.getByTestId('FiltersPanel');
    await expect(button(panel, 'Relevance').getAttribute('aria-disabled')).resolves.toBe('true');
    await panel.getByRole('heading', { name: 'Refine Results' }).waitFor();
    await panel.getByRole('heading', { name: 'Category Tags' }).waitFor();
    await button(panel, /^[\w &'-]+ \([\d,]+\)$/)
      .first()
      .waitFor();
    await button(panel.getByTestId('CategoryTagWidget'), 'See more').waitFor();
    await panel.getByRole('heading', { name: 'Category Amenities' }).waitFor();
    await panel.getByRole('heading', { name: 'Search In Area' }).waitFor();
    await expectAccessible(page);

    await button(panel, 'Rating').click();
    await button(panel, 'Open Now').click();
    await applyFilter(page);
    await button(bar(page), 'Remove Rating').waitFor();
    await button(bar(page), 'Remove Open Now').waitFor();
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
    await poll(() => bar(page).getByTestId('AppliedFiltersBar.count').textContent()).toBe('3');
    await poll(() => food()).toMatchObject({ tagIds: [1] });

    await openSheet(page);
    await button(sheet(page), 'Remove Open Now').click();
    await poll(() => food()).not.toHaveProperty('openNow', 'true');
    await expect(sheet(page).count()).resolves.toBe(1);
    await expect(button(sheet(page), 'Remove Rating').count()).resolves.toBe(1);
    await button(sheet(page), 'Remove Family Friendly').waitFor();
    await expect(button(sheet(page), /^Remove All/).count()).resolves.toBe(0);

    await button(panel, 'Open Now').click();
    await applyFilter(page);
    await openSheet(page);
    await button(sheet(page), 'Remove All (3)').click();
    await poll(() => sheet(page).count()).toBe(0);
    // Back to the unfiltered listing, which was loaded first and shows again from the store.
    await button(bar(page), 'Sort & Filter').waitFor();
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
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
    expect(await requestsTo(session, AUTOCOMPLETE)).toHaveLength(1);
    await expectAccessible(page);

    await place.click();
    const address = sheet(page).getByTestId('AreaSearchSection.address');
    await poll(() => address.textContent()).toContain('Via Roma 5');
    const sortBy = sheet(page).getByTestId('SortBySection');
    for (const sort of await sortBy.getByRole('button').all())
      await expect(sort.getAttribute('aria-disabled')).resolves.toBe('true');
    await applyFilter(page);
    await bar(page)
      .getByText(/^Nearest to: Via Roma 5/)
      .waitFor();
    await poll(() => lastListingBody(session as AppSession)).toMatchObject({
      lat: 41.9009,
      long: 12.4833,
      sortType: 'distance',
    });

    await openSheet(page);
    await button(address, 'Clear area').click();
    await sheet(page).getByRole('textbox', { name: 'Search Area Here' }).waitFor();
    await expect(button(sortBy, 'Trending').getAttribute('aria-pressed')).resolves.toBe('true');
  });

  it('shows chosen tags a category does not hold, counted, and a failing catalogue leaves the sheet usable', async () => {
    session = await openListing(placesLink('?tagIds=9999'));
    const { page } = session;
    await bar(page).getByText('Selected tags are not available in this category').waitFor();
    await expect(button(bar(page), 'Sort & Filter').count()).resolves.toBe(0);
    await poll(async () => (await requestsTo(session as AppSession, LISTING)).length).toBeGreaterThan(0);
    expect(await lastListingBody(session)).toMatchObject({ tagIds: [9999] });
    await expectAccessible(page);

    await session.control('POST', 'fail', { path: TAGS, status: 500 });
    await session.control('POST', 'fail', { path: '/svc/main/api/v8/amenities', status: 500 });
    await openSheet(page);
    await sheet(page).getByRole('heading', { name: 'Search In Area' }).waitFor();
    await surface(page, 'backButton', 'press');
    await poll(() => sheet(page).count()).toBe(0);
  });
});
