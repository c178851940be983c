/*
 * Checks the strips of related offers and recommended places on place, brand offer and card offer
 * pages. Each test starts from a share link into the stored city, scrolls until a strip is drawn
 * and then looks at its contents. The recommendation requests logged by the back end show the
 * journey, a comma-separated trail of visited ids that grows as pages open. Since the trail
 * carries over from page to page, the order of the visits decides the expected values.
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
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
const RECOMMENDATIONS = '/svc/analytics/api/v1/recommendations/_all';

/** The recommendation requests so far, as journey and screen. */
async function asked(session: AppSession): Promise<{ journey: unknown; screen: unknown }[]> {
  // The body is typed loosely and only two fields are kept, so the tests can compare whole
  // requests without listing the rest.
  return (await requestsTo(session, RECOMMENDATIONS)).map((entry) => {
    const body = entry.body as { journey?: unknown; screen?: unknown };
    return { journey: body.journey, screen: body.screen };
  });
}

/** Scrolls the screen until the element is drawn and in view. */
async function scrollTo(page: Page, screenTestId: string, target: string): Promise<void> {
  // The locator is looked up afresh at each use, so it finds an element that is drawn only after
  // some scrolling.
  const element = page.getByTestId(screenTestId).getByTestId(target).first();
  // Scrolling stops as soon as the element exists, or after 60 steps of 400 pixels, 24,000 in all,
  // so a strip that never comes cannot loop forever.
  for (let step = 0; step < 60 && (await element.count()) === 0; step += 1) {
    const box = await page.getByTestId(screenTestId).boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
    // of this screen.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await element.scrollIntoViewIfNeeded();
}

describe('related offers and recommendations', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // FAILED_LOAD is passed along because one test makes the recommendation service fail on
    // purpose.
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function start(link: string) {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
      },
    });
    return session.page;
  }

  it('shows "You may also like" on a place’s page, and a recommended place opens with its own', async () => {
    const page = await start(`${SHARE}/lahore/detail/170/chai-khana`);
    await waitForRoot(page, ['quenvale.entityDetail']);
    await scrollTo(page, 'EntityDetailScreen', 'EntityRecommendationWidget');
    const strip = page.getByTestId('EntityRecommendationWidget');
    await strip.getByText('Saffron House').waitFor();
    await page.getByText('You may also like').first().waitFor();
    // The page's own entity is never recommended to it.
    expect(await strip.getByTestId('EntityRecommendationWidget.item-170').count()).toBe(0);
    // The list is compared whole: one visit to the page makes one request, even after all the
    // scrolling.
    expect(await asked(session as AppSession)).toEqual([{ journey: '170', screen: 'DETAIL' }]);
    await expectAccessible(page);

    await strip.getByRole('link', { name: 'Lahori Tikka' }).click();
    await poll(async () => (await openedWith(page)).entityId).toBe(171);
    expect(await openedWith(page)).toMatchObject({
      entityName: 'Lahori Tikka',
      source: 'RECOMMENDATION',
      launcher: 'recommendation-170',
      recommenderName: 'Chai Khana',
    });
    // The name can also occur in parts that are not visible, such as the page underneath, so just
    // a visible match counts.
    await page.locator('text=Lahori Tikka >> visible=true').first().waitFor();
    // Opening place 171 appends its id to the trail, and the first request stays in the log
    // unchanged.
    await poll(() => asked(session as AppSession)).toEqual([
      { journey: '170', screen: 'DETAIL' },
      { journey: '170,171', screen: 'DETAIL' },
    ]);
    await expectAccessible(page);
  });

  it('draws no strip when the service fails, and asks that page no more', async () => {
    const page = await start(`${SHARE}/lahore/detail/170/chai-khana`);
    await (session as AppSession).control('POST', 'variant', { name: 'recommendations', value: 'failing' });
    await waitForRoot(page, ['quenvale.entityDetail']);
    await scrollTo(page, 'EntityDetailScreen', 'HelpUsImproveLink');
    // The count is read from the back end's log, which shows that the strip is missing although
    // its request was made.
    await poll(async () => (await asked(session as AppSession)).length).toBe(1);
    expect(await page.getByText('You may also like').count()).toBe(0);
    await expectAccessible(page);
  });

  it('shows the related strips and recommendations under a brand offer; a strip’s card offer opens its page', async () => {
    const page = await start(`${SHARE}/lahore/detail/193/lahore-bakehouse`);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const tiles = page.getByTestId('SelfDealsWidget');
    await tiles.scrollIntoViewIfNeeded();
    await tiles.getByTestId('DealTile-7237').click();
    await onScreen(page, 'selfDealDetail');
    const offer = page.getByTestId('selfDealDetailScreen');
    await offer.getByTestId('DealDetail').getByText('MM Alam coffee hour').waitFor();

    await scrollTo(page, 'selfDealDetailScreen', 'PoweredByDealsWidget');
    const network = offer.getByTestId('PoweredByDealsWidget');
    await offer.getByText('Other Offers by visa').waitFor();
    // The visa offers of the city but the one on the page.
    await network.getByTestId('compactDeal-7236').waitFor();
    // The strip leaves out the offer being viewed, 7237, while 7236 from the same network is
    // listed.
    expect(await network.getByTestId('compactDeal-7237').count()).toBe(0);
    await scrollTo(page, 'selfDealDetailScreen', 'SimilarDealsWidget');
    await offer.getByText('Other Similar Offers').waitFor();
    await scrollTo(page, 'selfDealDetailScreen', 'EntityRecommendationWidget');
    await offer.getByTestId('EntityRecommendationWidget').getByText('Chai Khana').waitFor();
    // A brand offer is no card offer: no strips of the merchant's brand offers or of an issuer.
    expect(await offer.getByTestId('TargetDealsWidget').count()).toBe(0);
    expect(await offer.getByTestId('SourceAssociatedDealsWidget').count()).toBe(0);
    // Other requests may be in the log by now, so this one just has to be among them. Place 193
    // appears twice: once for its own page and once for its offer's page.
    expect(await asked(session as AppSession)).toContainEqual({
      journey: '193,193',
      screen: 'SELF DEAL DETAIL',
    });
    await expectAccessible(page);

    await scrollTo(page, 'selfDealDetailScreen', 'PoweredByDealsWidget');
    await network.getByTestId('compactDeal-7115').scrollIntoViewIfNeeded();
    await network.getByTestId('compactDeal-7115').click();
    await onScreen(page, 'associatedDealDetail');
    // The strip's offer opens with both sides filled in: 178 is the place where it applies and 901
    // the bank that gives it.
    expect(await openedWith(page)).toMatchObject({
      entityId: 178,
      dealId: 7115,
      sourceEntityId: 901,
      sourceEntity: 'Lumen Bank',
      branchId: '_all',
    });
    const cardOffer = page.getByTestId('associatedDealDetailScreen');
    await cardOffer.getByText('Offer By Lumen Bank').first().waitFor();
    await cardOffer.getByTestId('DealDetail').getByText('Lumen: 40% off every book').waitFor();
    // A card offer has a merchant and an issuer, so it shows the strips that were absent under the
    // brand offer. The pairs run in the order they are scrolled to.
    for (const [strip, heading] of [
      ['PoweredByDealsWidget', 'Other Offers by visa'],
      ['TargetDealsWidget', 'Other Offers at Kitab Ghar'],
      ['SimilarDealsWidget', 'Other Similar Offers'],
      ['TargetAssociatedDealsWidget', 'Other Offers by Kitab Ghar'],
      ['SourceAssociatedDealsWidget', 'Other Offers by Lumen Bank'],
    ] as const) {
      await scrollTo(page, 'associatedDealDetailScreen', strip);
      await cardOffer.getByText(heading).waitFor();
      // Offer 7115 is the one on the page, so none of the five strips may list it.
      expect(await cardOffer.getByTestId(strip).getByTestId('compactDeal-7115').count()).toBe(0);
    }
    await scrollTo(page, 'associatedDealDetailScreen', 'EntityRecommendationWidget');
    // The card offer page reads the journey and adds no visit of its own.
    expect((await asked(session as AppSession)).at(-1)).toEqual({
      journey: '193,193',
      screen: 'Associated DEAL DETAIL',
    });
    await expectAccessible(page);
  });
});
