/*
 * Checks the strips of deals on the home screen: how many cards each draws, what it asked the
 * server for, and where its cards and See All controls lead. Strips share one test id and one
 * service path, so a strip is told apart by its title and its request by a word in the body. A
 * test first scrolls to a strip, then reads it, then opens something from it and checks the
 * parameters the new screen was opened with.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  closeSession,
  onScreen,
  openAtHome,
  openedWith,
  reach,
  requestsTo,
} from './harness';
import { FAILED_LOAD } from './listingSession';

const DEALS = '/svc/main/api/v8/entity/deals';

/**
 * Finds a strip by text it contains. This is a locator, looked up anew at each use, so it still
 * works after the list is redrawn.
 */
const strip = (page: Page, title: string) =>
  page.getByTestId('home-widget.dealsListing').filter({ hasText: title });

describe('deals on home', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // Failed loads that match the shared pattern are let through here; other page errors fail the
    // test.
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  it('shows strips of deal cards ending in See All, and a card opens its deal page', async () => {
    session = await openAtHome();
    const { page } = session;

    // The themed strip: its title panel, ten cards of its 25 deals and the tile.
    await reach(page, page.getByTestId('DealsWidget.strip.title').filter({ hasText: 'Weekend treats' }));
    const themed = strip(page, 'Weekend treats');
    await expect.poll(() => themed.getByTestId(/^compactDeal-/).count()).toBe(10);
    // The tile may hold other text above, but "See All" must stand on its last line by itself.
    expect(await themed.getByTestId('DealsWidget.seeAllTile').innerText()).toMatch(/(^|\n)See All$/);
    expect(await themed.getByTestId('DealsWidget.seeAll').count()).toBe(0);
    // Several strips ask the same path, so the themed one's request is picked by its keyword, not
    // by its position.
    const asked = (await requestsTo(session, DEALS)).find((entry) =>
      JSON.stringify(entry.body).includes('weekend'),
    );
    expect(asked?.body).toMatchObject({
      dealKeywords: ['weekend'],
      limit: '10',
      offset: '0',
      skipGlobalDeals: true,
    });
    expect(asked?.body).not.toHaveProperty('discountFlag');
    await expectAccessible(page);

    // A plain strip of card offers: title, entity, issuer and badge on each card, See All in its header.
    await reach(page, strip(page, 'Lumen Bank card offers'));
    const plain = strip(page, 'Lumen Bank card offers');
    await expect.poll(() => plain.getByTestId(/^compactDeal-/).count()).toBe(10);
    const card = plain.getByTestId(/^compactDeal-/).first();
    const text = await card.innerText();
    expect(text).toMatch(/% off at /);
    expect(text).toContain('by Lumen Bank');
    // The badge holds the number and the sign alone: "25%" passes and "25% off" does not.
    expect(await card.getByTestId('discountBox').innerText()).toMatch(/^\d+%$/);
    expect((await plain.getByTestId('DealsWidget.seeAll').innerText()).trim()).toBe('See All');
    await plain.getByTestId('DealsWidget.seeAll').click();
    await onScreen(page, 'recentDeals');
    expect(await openedWith(page)).toMatchObject({ type: 'associated', sourceEntityId: 901, ei: 7001 });
    await page.goBack();
    await onScreen(page, 'home');

    // Home has been left and entered again, so the strip is scrolled to once more before its first
    // card is read.
    await reach(page, strip(page, 'Lumen Bank card offers'));
    const first = strip(page, 'Lumen Bank card offers')
      .getByTestId(/^compactDeal-/)
      .first();
    // The id is read from the card before the click: "compactDeal-12" gives 12. The page opened
    // must carry that number as both `dealId` and `key`.
    const dealId = Number((await first.getAttribute('data-testid'))?.replace('compactDeal-', ''));
    await first.click();
    await onScreen(page, 'associatedDealDetail');
    expect(await openedWith(page)).toMatchObject({
      dealId,
      branchId: '_all',
      key: dealId,
      sourceEntityId: 901,
      sourceEntity: 'Lumen Bank',
      source: 'DEALS_WIDGET',
      launcher: 'dealsWidget',
    });
    await page.getByTestId('associatedDealDetailScreen').getByText('Offer By Lumen Bank').waitFor();
    await expectAccessible(page);
  });

  it('draws a strip without a route name with its tile only, and gives a filter matching nothing no room', async () => {
    session = await openAtHome();
    const { page } = session;
    await reach(page, strip(page, 'Buy one, get one'));
    const bogo = strip(page, 'Buy one, get one');
    // Without a route name there is no See All in the header; the tile at the end, pressed below,
    // is the way on.
    expect(await bogo.getByTestId('DealsWidget.seeAll').count()).toBe(0);
    await expect.poll(() => bogo.getByTestId(/^compactDeal-/).count()).toBeGreaterThan(0);

    // The next row, the winter strip, answered with no deal.
    await expect
      .poll(async () =>
        (await requestsTo(session as AppSession, DEALS)).some((entry) =>
          JSON.stringify(entry.body).includes('winter-festival'),
        ),
      )
      .toBe(true);
    const rows = page.getByTestId('home-widget.dealsListing');
    const texts = await rows.allInnerTexts();
    // Takes the row after the titled one: if the title is found at index 2, this is row 3. The
    // empty row can only be found this way, as it has no text to search for.
    const winter = rows.nth(texts.findIndex((rowText) => rowText.includes('Buy one, get one')) + 1);
    expect(await winter.innerText()).toBe('');
    // An empty row stays in the document, so its height is what shows that it takes no room.
    expect((await winter.boundingBox())?.height).toBe(0);
    await expectAccessible(page);

    await bogo.getByTestId('DealsWidget.seeAllTile').scrollIntoViewIfNeeded();
    await bogo.getByTestId('DealsWidget.seeAllTile').click();
    await onScreen(page, 'recentDeals');
    expect(await openedWith(page)).toMatchObject({ type: 'self', categoryId: '_all' });
  });
});
