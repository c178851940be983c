/*
 * Drives the filter sheet of two listings in a browser and checks that what is set there reaches
 * the back end, the chip bar and the cards. The tests set an issuer or a discount range, through
 * the panel or through a link, then poll the back end's request log for the new body and look for
 * the matching chip. They share one session variable with the cleanup step, which closes the
 * session and fails the test when the page reported an unexpected error.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp, requestsTo, storedCityScript, waitForRoot, type AppSession, closeSession } from './harness';
import {
  FAILED_LOAD,
  LISTING,
  ROME,
  cardIds,
  listingRequests,
  openListing,
  placesLink,
  poll,
} from './listingSession';

const BRANDS_LINK = `?link=${encodeURIComponent('https://share.quenvale.test/rome/brands/visa')}`;

/** Opens the sheet by a tap on its header, beside whatever chips it shows. */
async function openSheet(page: Page, testID = 'BottomSheetFilters'): Promise<Locator> {
  const header = page.getByTestId(`${testID}.header`);
  const box = await header.boundingBox();
  if (!box) throw new Error('no sheet header');
  // The press lands 4 px in from the header's right and top edges. It goes through the mouse at
  // page coordinates, so the box must be measured just before.
  await page.mouse.click(box.x + box.width - 4, box.y + 4);
  const panel = page.getByTestId('FiltersPanel');
  await panel.getByTestId('SourcesSection').waitFor();
  // A locator is resolved again at each use, so callers can keep this panel, and locators built on
  // it, while the sheet closes and opens again.
  return panel;
}

/** Every card of the brand listing, read while scrolling it from its top to its end. */
async function brandCards(page: Page): Promise<Set<string>> {
  const list = '[data-testid="BrandListingScreen.list"]';
  await page.evaluate(`document.querySelector('${list}').scrollTop = 0`);
  const seen = new Set<string>();
  // Ids are read before each scroll, so the first pass covers the top. The 24 passes read
  // positions from 0 down to 23 × 300 = 6900 px at most, and the set drops cards met in more than
  // one pass. Cards further down than that would not be counted.
  for (let step = 0; step < 24; step += 1) {
    for (const id of await cardIds(page)) seen.add(id);
    await page.evaluate(`document.querySelector('${list}').scrollBy(0, 300)`);
    await page.waitForTimeout(50);
  }
  return seen;
}

/** The last listing request of the All page, once one carries what is asked. */
async function lastBody(session: AppSession): Promise<Record<string, unknown>> {
  // Reads the log once and does not wait, so callers wrap it in a poll. With no request logged yet
  // it gives an empty object, whose fields read as undefined, and the poll simply tries again.
  const requests = await listingRequests(session);
  return (requests.at(-1)?.body ?? {}) as Record<string, unknown>;
}

describe('the listing sheet: cards and deals', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    // Cleared before the assertion, so that a failure here cannot leave a closed session behind
    // for the next cleanup.
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('finds an issuer by name or keywords, applies it, and the list reloads with its chip', async () => {
    session = await openListing();
    const { page } = session;
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    const panel = await openSheet(page);
    const sources = panel.getByTestId('SourcesSection');
    await poll(() => sources.getByRole('heading').textContent()).toBe('Cards & Offers');
    const field = sources.getByRole('textbox', { name: 'Select Discount Source' });
    await field.click();
    // The odd casing shows that the search ignores case. The whole list is compared, so a second
    // match would fail too.
    await field.fill('lUMEN');
    await poll(() =>
      sources.getByTestId('SourcesSection.list').getByRole('button').allTextContents(),
    ).toEqual(['Lumen Bank']);
    // This word is not part of the name "Coral Card", so the match has to come from the issuer's
    // keywords.
    await field.fill('PLATINUM');
    await poll(() =>
      sources.getByTestId('SourcesSection.list').getByRole('button').allTextContents(),
    ).toEqual(['Coral Card']);
    await field.fill('qwerty');
    await poll(() => sources.getByTestId('SourcesSection.list').textContent()).toBe('No Result for qwerty');
    await expectAccessible(page);

    await field.fill('coral');
    await sources.getByRole('button', { name: 'Coral Card' }).click();
    const row = sources.getByTestId('SelectedSource');
    await poll(() => row.textContent()).toContain('Coral Card');
    expect(await row.locator('img').getAttribute('src')).toMatch(/issuer/);

    await panel.getByRole('button', { name: 'Apply Filter' }).click();
    // The list reloads after the tap, so the newest request may still be the old one at first. The
    // cast is needed because TypeScript drops the narrowing of a reassigned variable inside a
    // callback.
    await poll(async () => (await lastBody(session as AppSession)).sourceEntityId).toBe(902);
    const chip = page.getByTestId('AppliedFiltersBar').getByText('Coral Card');
    await chip.waitFor();
    expect(await page.getByTestId('AppliedFiltersBar').locator('img').first().getAttribute('src')).toMatch(
      /issuer/,
    );
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    await expectAccessible(page);

    // Back in the sheet, the issuer's cross brings back the empty field.
    await openSheet(page);
    // These locators were made before the sheet closed, and now find the elements of the reopened
    // one.
    await sources.getByRole('button', { name: 'Remove Coral Card' }).click();
    await poll(() => field.inputValue()).toBe('');
  });

  it('applies a discount range typed and dragged, and the list reloads with its chip', async () => {
    session = await openListing();
    const { page } = session;
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    const panel = await openSheet(page);
    const deals = panel.getByTestId('DealTypeSection');
    await deals.scrollIntoViewIfNeeded();
    expect(await deals.getByRole('radio', { name: 'Any Discount' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await deals.getByRole('radio', { name: 'Discount Range' }).click();
    const low = deals.getByRole('textbox', { name: 'Lowest discount' });
    const high = deals.getByRole('textbox', { name: 'Highest discount' });
    await poll(() => Promise.all([low.inputValue(), high.inputValue()])).toEqual(['0', '100']);

    // Dragging the low thumb far past the high one stops it there, on a whole number.
    const lowThumb = deals.getByRole('slider', { name: 'Lowest discount' });
    const highThumb = deals.getByRole('slider', { name: 'Highest discount' });
    // Lowering the high end to 60 first gives the drag a limit that differs from the scale's own
    // end at 100.
    await high.fill('60');
    // The mouse goes where the thumbs are drawn: they must be in view, not under the panel's footer, where the
    // press would land on "Apply Filter".
    await lowThumb.scrollIntoViewIfNeeded();
    const from = await lowThumb.boundingBox();
    const to = await highThumb.boundingBox();
    if (!from || !to) throw new Error('no thumbs');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The target is 80 px beyond the high thumb, so without the stop the value would pass 60. The
    // steps send moves in between, as a real drag does.
    await page.mouse.move(to.x + 80, from.y + from.height / 2, { steps: 8 });
    await page.mouse.up();
    await poll(() => low.inputValue()).toBe('60');
    expect(await lowThumb.getAttribute('aria-valuenow')).toBe('60');
    // The positions still count from where the low thumb stood before the first drag. The press is
    // 40 px right of that spot and the release 20 px right of it, which pulls the low end back
    // down. The exact value depends on the track's width, so only "below 60" and "a whole number"
    // are checked.
    await page.mouse.move(from.x + from.width / 2 + 40, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2 + 20, from.y + from.height / 2, { steps: 4 });
    await page.mouse.up();
    await poll(async () => Number(await low.inputValue()) < 60).toBe(true);
    expect(Number.isInteger(Number(await lowThumb.getAttribute('aria-valuenow')))).toBe(true);

    // In this order the ends never cross: 20 is below the current 60, and 80 is then above 20.
    await low.fill('20');
    await high.fill('80');
    await poll(() => lowThumb.getAttribute('aria-valuenow')).toBe('20');
    await expectAccessible(page);
    await panel.getByRole('button', { name: 'Apply Filter' }).click();
    // Both ends travel in one string, low first, so 20 and 80 become "20-80".
    await poll(async () => {
      const body = await lastBody(session as AppSession);
      return [body.discountFlag, body.discountVal];
    }).toEqual(['UPTO', '20-80']);
    await page.getByTestId('AppliedFiltersBar').getByText('Discount Range 20 - 80%').waitFor();
  });

  it('reads a range from a link that breaks the rules as the editor would keep it', async () => {
    // The link gives 90 as the low end and 10 as the high one. The low end is brought down to the
    // high one, as in the drag, which leaves 10-10 in both the chip and the request.
    session = await openListing(placesLink('?df=UPTO&dv=90-10'));
    const { page } = session;
    await page.getByTestId('AppliedFiltersBar').getByText('Discount Range 10 - 10%').waitFor();
    await poll(async () => (await lastBody(session as AppSession)).discountVal).toBe('10-10');
  });

  it("opens the brand listing's sheet no higher than 480 with its two sections, and narrows the cards", async () => {
    session = await openApp({
      query: BRANDS_LINK,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(ROME));
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.brandListing']);
    await page.locator('[data-testid^="entityCard-"]').first().waitFor();
    // The unfiltered cards are the measure for the later counts, so they must be read before
    // anything is applied.
    const before = await brandCards(page);

    const panel = await openSheet(page);
    expect(await panel.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      'Cards & Offers',
      'Filter Deals',
    ]);
    const open = await page.getByRole('dialog').boundingBox();
    // Layout in fractional pixels can land a hair above the cap.
    expect(Math.round(open?.height ?? Infinity)).toBeLessThanOrEqual(480);
    await expectAccessible(page);

    const field = panel.getByRole('textbox', { name: 'Select Discount Source' });
    await field.click();
    await field.fill('lumen');
    await panel.getByRole('button', { name: 'Lumen Bank' }).click();
    await panel.getByRole('button', { name: 'Apply Filter' }).click();
    // Hides the helper of the same name above: this one reads the log for the LISTING path and
    // gives undefined when there is no request.
    const lastBody = async () => (await requestsTo(session as AppSession, LISTING)).at(-1)?.body;
    // The brand from the link must stay in the request beside the issuer chosen in the sheet.
    await poll(lastBody).toMatchObject({ globalSources: ['VISA'], sourceEntityId: 901 });
    await page.getByTestId('AppliedFiltersBar').getByText('Lumen Bank').waitFor();
    // Each try scrolls through the whole list again, because the old cards can still be there when
    // the request has already gone out.
    await poll(async () => (await brandCards(page)).size).toBeLessThan(before.size);
    const byIssuer = await brandCards(page);
    // An empty list would also be smaller than the first one, so it is ruled out here.
    expect(byIssuer.size).toBeGreaterThan(0);
    await expectAccessible(page);

    await openSheet(page);
    await panel.getByRole('radio', { name: 'Discount Range' }).click();
    // Only the low end is typed; the high end keeps its starting 100, hence "30-100".
    await panel.getByRole('textbox', { name: 'Lowest discount' }).fill('30');
    await panel.getByRole('button', { name: 'Apply Filter' }).click();
    await poll(lastBody).toMatchObject({ sourceEntityId: 901, discountFlag: 'UPTO', discountVal: '30-100' });
    await page.getByTestId('AppliedFiltersBar').getByText('Discount Range 30 - 100%').waitFor();
    await poll(async () => (await brandCards(page)).size).toBeLessThan(byIssuer.size);
    // A smaller count alone could come from different cards. Checking each id against the issuer's
    // set proves that the second filter narrows the first.
    for (const id of await brandCards(page)) expect(byIssuer.has(id)).toBe(true);
  });
});
