/*
 * Tests the detail pages of card offers and brand offers, reached from a link, a home strip or an
 * entity page. start opens a link in a stored city and keeps the session in a shared variable; the
 * afterEach hook closes the latest one, so a test that starts twice closes its first session
 * itself. Some tests count matching deals requests before and after opening a page, to show that
 * it reuses offers already loaded. Others follow a button onward and compare the parameters or the
 * address it opened with.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  onScreen,
  openApp,
  openAtHome,
  openedUrls,
  openedWith,
  reach,
  requestsTo,
  storedCityScript,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
const TEA_HOUSE = `${SHARE}/lahore/detail/170/chai-khana`;
const DEALS = '/svc/main/api/v8/entity/deals';
/**
 * Picks out the requests for entity 170 with offers from source 105. The entity id is the one in
 * the TEA_HOUSE link.
 */
const TEA_HOUSE_OFFERS = { targetEntityId: 170, sourceEntityId: 105 };
const BAKEHOUSE_OFFERS = { targetEntityId: 193, associatedDeals: false };
/**
 * The path holds the entity, the source and the deal, in that order: cardDeal(178, 901, 7115) ends
 * in /card-deal/178/901/7115/offer. The numbers are easy to swap, as the types do not tell them
 * apart.
 */
const cardDeal = (entityId: number, sourceEntityId: number, dealId: number) =>
  `${SHARE}/lahore/card-deal/${entityId}/${sourceEntityId}/${dealId}/offer`;

const cardOffer = (page: Page) => page.getByTestId('associatedDealDetailScreen');
const body = (page: Page) => page.getByTestId('DealDetail');
/**
 * The computed style is a string, so callers compare with '0' or '1' and not with numbers.
 */
const titleOpacity = (page: Page, screen: string) =>
  page.getByTestId(`${screen}.header.title`).evaluate((title) => getComputedStyle(title).opacity);
/**
 * The "branch-" part keeps the Show More button, whose id also starts with "DealBranchesList.",
 * out of the row count.
 */
const branchRows = (page: Page) => page.getByTestId(/^DealBranchesList\.branch-/);
/**
 * A row whose text is a glyph, a line break and "Kitab Ghar DHA" gives "Kitab Ghar DHA".
 */
const branchTexts = async (page: Page) =>
  // The glyph of the row's icon comes first, on a line of its own.
  (await branchRows(page).allInnerTexts()).map((text) => text.split('\n').at(-1)?.trim());

/** The deals requests whose body holds these fields (the strips below a deal ask for other offers). */
async function offersAsked(session: AppSession, fields: Readonly<Record<string, unknown>>): Promise<number> {
  const entries = await requestsTo(session, DEALS);
  return entries.filter((entry) => {
    const body = entry.body as Record<string, unknown>;
    // Both sides are compared as text, so 170 matches '170'. A field the request lacks reads as
    // "undefined" and therefore does not match false.
    return Object.entries(fields).every(([name, value]) => String(body[name]) === String(value));
  }).length;
}

describe('deal pages', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    // Cleared before the check, so an error found here does not leave a closed session for the
    // next test.
    session = undefined;
    expect(errors).toEqual([]);
  });

  // The optional hook runs after the city is stored and before the app loads, which lets a test
  // put a request handler in place in time for the first request.
  async function start(link: string, beforeLoad?: (page: Page) => Promise<void>) {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        await beforeLoad?.(page);
      },
    });
    return session.page;
  }

  it("opens a home strip's card offer under Offer By with its picture, entities, chips, terms and cards", async () => {
    // This test skips start and sets the shared variable itself, so that the afterEach hook still
    // closes the session.
    session = await openAtHome();
    const { page } = session;
    const strip = page.getByTestId('home-widget.dealsListing').filter({ hasText: 'Lumen Bank card offers' });
    await reach(page, strip);
    const card = strip.getByTestId(/^compactDeal-/).first();
    await card.waitFor();
    await card.click();
    await onScreen(page, 'associatedDealDetail');
    await cardOffer(page).getByText('Offer By Lumen Bank').waitFor();
    await body(page).getByTestId('DealDetail.target').waitFor();
    expect(await body(page).getByTestId('DealDetail.source').innerText()).toContain('Lumen Bank');
    // Either a picture or a logo will do, but exactly one of them: none or both together would
    // fail.
    expect(
      await body(page)
        .getByTestId(/^DealDetail\.(picture|logo)$/)
        .count(),
    ).toBe(1);
    // Which word shows depends on the deal's dates, so either is accepted and the date itself is
    // left open.
    expect(await body(page).getByTestId('DealDetail.date').innerText()).toMatch(/^(Starts|Expires) /);
    expect(await body(page).getByTestId('DealDetail.branches').innerText()).toMatch(
      /^Available at \d+ Branch(es)?$/,
    );
    await body(page).getByText('Terms', { exact: true }).waitFor();
    await body(page).getByText('Available On', { exact: true }).waitFor();
    await expectAccessible(page);
  });

  it('shows Markdown terms, the cards, and Available At three branches at a time', async () => {
    const page = await start(cardDeal(178, 901, 7115));
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await cardOffer(page).getByText('Offer By Lumen Bank').waitFor();
    await body(page).getByText('Lumen: 40% off every book').first().waitFor();
    expect(await body(page).getByTestId('DealDetail.poweredBy').innerText()).toContain('Powered By');
    expect(await body(page).getByTestId('DealDetail.branches').innerText()).toBe('Available at 7 Branches');
    const terms = page.getByTestId('MarkdownDescription');
    await terms.getByRole('heading', { name: 'Terms' }).waitFor();
    expect(await terms.innerText()).toContain('Not on school text books.');
    await page.getByTestId('AssociationsRow').waitFor();
    // The header title is transparent while the top of the deal is in view. The expired page
    // further down expects '1' instead.
    expect(await titleOpacity(page, 'associatedDealDetailScreen')).toBe('0');
    await expectAccessible(page);

    // The chip brings the branches into view, past where the header shows.
    await body(page).getByTestId('DealDetail.branches').click();
    await page.getByText('Available At', { exact: true }).waitFor();
    await poll(() => page.getByTestId('DealBranchesList').isVisible()).toBe(true);
    // A list without a box counts as 9999, which fails the limit of 900, so the poll goes on until
    // the list is laid out and has scrolled into view.
    await poll(
      async () => (await page.getByTestId('DealBranchesList').boundingBox())?.y ?? 9999,
    ).toBeLessThan(900);
    // Names that differ only in case: upper case first.
    expect(await branchTexts(page)).toEqual([
      'Kitab Ghar DHA',
      'Kitab Ghar Gulberg',
      'Kitab Ghar Johar Town',
    ]);
    const more = page.getByTestId('DealBranchesList.showMore');
    expect(await more.innerText()).toBe('Show More ....');
    // The seven branches named on the chip come as 3, then 6, then 7. The last step adds a single
    // row, and with nothing left to show the button goes away.
    await more.click();
    await poll(() => branchRows(page).count()).toBe(6);
    await more.click();
    await poll(() => branchRows(page).count()).toBe(7);
    expect(await more.count()).toBe(0);
    // The lower-case "gulberg" comes after "Urdu Bazaar" because capitals sort before small
    // letters by character code. A sort that ignores case would put it next to "Gulberg".
    expect((await branchTexts(page)).slice(3)).toEqual([
      'Kitab Ghar Mall Road',
      'Kitab Ghar Model Town',
      'Kitab Ghar Urdu Bazaar',
      'Kitab Ghar gulberg',
    ]);
    await expectAccessible(page);

    // A link of the terms goes out through the checked opener.
    await terms.getByRole('link', { name: 'offers@lumen.quenvale.test' }).click();
    await poll(() => openedUrls(page)).toEqual(['mailto:offers@lumen.quenvale.test']);

    await branchRows(page).first().click();
    await onScreen(page, 'branchDetail');
    // The branch id is passed on as text and the entity id as a number; the comparison tells the
    // two apart.
    expect(await openedWith(page)).toMatchObject({
      entityId: 178,
      branchId: '2785',
      branchName: 'Kitab Ghar DHA',
      source: 'DEAL_DETAIL',
    });
  });

  it('opens an exclusive offer from the entity page without a new deals request; Avail Now starts its redemption', async () => {
    const page = await start(TEA_HOUSE);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const strip = page.getByTestId('UserDealsWidget');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('DealTile-7201').waitFor();
    // Counted after the tile has shown, when the strip's own request is already in the log.
    // Counted earlier, that request would look like one made by the deal page.
    const asked = await offersAsked(session as AppSession, TEA_HOUSE_OFFERS);
    await strip.getByTestId('DealTile-7201').click();
    await onScreen(page, 'associatedDealDetail');
    await cardOffer(page).getByText('Offer By Quenvale Rewards').waitFor();
    expect(await body(page).getByTestId('DealDetail.branches').innerText()).toBe('Available at 3 Branches');
    await page.getByTestId('MarkdownDescription').getByRole('heading', { name: 'How to avail' }).waitFor();
    await page.getByTestId('RedemptionLink').getByText('Avail Now').waitFor();
    // An unchanged count shows that the page drew the deal from the offers the strip had loaded.
    expect(await offersAsked(session as AppSession, TEA_HOUSE_OFFERS)).toBe(asked);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Avail Now' }).click();
    await onScreen(page, 'dealRedemption');
    // None of the two redemptions is used yet, which is why Avail Now is offered. The next test
    // opens a deal with both used and expects no button.
    expect(await openedWith(page)).toMatchObject({
      entityId: 170,
      dealId: 7201,
      branchId: '_all',
      sourceEntityId: 105,
      skipGlobalDeals: true,
      isRedeemable: true,
      redeemableCount: 2,
      redeemedCount: 0,
      offlineRedemptionTypes: ['qr', 'code'],
      getBillAmount: true,
    });
    await expectAccessible(page);
  });

  it('says when every redemption is used, and opens an online offer at its address with the promo code', async () => {
    // Declared with let because this test opens two sessions, one after the other, and goes on
    // with the second page.
    let page = await start(cardDeal(170, 12, 7204));
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await page
      .getByTestId('RedemptionLink.allRedeemed')
      .getByText('You have redeemed this deal 2 times')
      .waitFor();
    // Read after the notice has shown, so the missing button is not just one that has yet to be
    // drawn.
    expect(await page.getByRole('button', { name: 'Avail Now' }).count()).toBe(0);
    await expectAccessible(page);
    // The next start overwrites the shared variable, and the hook would then close just the second
    // session. This one is closed and checked here so that its errors are not lost.
    expect(await closeSession(session, FAILED_LOAD)).toEqual([]);

    page = await start(cardDeal(170, 105, 7203));
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await body(page).getByTestId('DealDetail.promoCode').getByText('Promo: QV&TEA10').waitFor();
    await page.getByRole('button', { name: 'Avail Now' }).click();
    await poll(() => openedUrls(page)).toHaveLength(1);
    // The in-app tab adds our tags; the address's own query and the code, whole, stay.
    const opened = new URL((await openedUrls(page))[0] ?? '');
    // Compared part by part, because the added tags make the full address longer than the deal's
    // own.
    expect(`${opened.origin}${opened.pathname}`).toBe('https://chaikhana.quenvale.test/order');
    expect(opened.searchParams.get('table')).toBe('takeaway');
    // The code contains an ampersand. Put into the address without encoding, it would split there
    // and read back as "QV".
    expect(opened.searchParams.get('onlinePromoCode')).toBe('QV&TEA10');
    await onScreen(page, 'associatedDealDetail');
    await expectAccessible(page);
  });

  it("shows the ordering partner's shop row on its card offer at a place with the service's rows", async () => {
    const page = await start(cardDeal(178, 209, 7150));
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await cardOffer(page).getByText('Offer By Feastly').waitFor();
    await cardOffer(page).getByText('Books to your door').waitFor();
    // The rows expected on this page have been found by now, so a count of zero means this one was
    // left out and not that it is late.
    expect(await cardOffer(page).getByText('Reading club').count()).toBe(0);
    await page.getByTestId('AssociatedDealFooter.online').waitFor();
    await expectAccessible(page);
  });

  it('opens a brand offer from the entity page strip without a new deals request, with the other offers', async () => {
    const page = await start(`${SHARE}/lahore/detail/193/lahore-bakehouse`);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const strip = page.getByTestId('SelfDealsWidget');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('DealTile-7237').waitFor();
    // As with the tea house, the strip has to be loaded before its requests are counted.
    const asked = await offersAsked(session as AppSession, BAKEHOUSE_OFFERS);
    await strip.getByTestId('DealTile-7237').click();
    await onScreen(page, 'selfDealDetail');
    const screen = page.getByTestId('selfDealDetailScreen');
    await screen.getByText('Brand Offer').first().waitFor();
    await body(page).getByText('MM Alam coffee hour').waitFor();
    // A brand offer has no separate issuer to name, so the source row of a card offer must be
    // missing.
    expect(await body(page).getByTestId('DealDetail.source').count()).toBe(0);
    const others = screen.getByTestId('SelfDealsWidget');
    await others.scrollIntoViewIfNeeded();
    await screen.getByText('Other Offers', { exact: true }).waitFor();
    // The strip leaves out the deal that is already open.
    expect(await others.getByTestId('DealTile-7237').count()).toBe(0);
    // Checked after the strip of other offers has shown, so it covers both the deal and that
    // strip: neither asked for the entity's offers again.
    expect(await offersAsked(session as AppSession, BAKEHOUSE_OFFERS)).toBe(asked);
    await expectAccessible(page);

    await screen.getByTestId('HelpUsImproveLink.action').click();
    await onScreen(page, 'helpUsImprove');
    // The form is opened with the deal as well as the entity, so a report from here can be tied to
    // deal 7237.
    expect(await openedWith(page)).toMatchObject({
      entityId: 193,
      entityName: 'Lahore Bakehouse',
      dealId: 7237,
      dealTitle: 'MM Alam coffee hour',
    });
  });

  it('says an unknown deal is expired, on either page', async () => {
    let page = await start(cardDeal(170, 105, 9999));
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    await page.getByTestId('ExpiredDeal').getByText('This Deal is Expired').waitFor();
    // With no deal to show, the header title is visible from the start.
    expect(await titleOpacity(page, 'associatedDealDetailScreen')).toBe('1');
    expect(await page.getByTestId('HelpUsImproveLink').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Avail Now' }).count()).toBe(0);
    await expectAccessible(page);
    // Closed by hand for the same reason as above: the second start replaces the session that the
    // hook would close.
    expect(await closeSession(session, FAILED_LOAD)).toEqual([]);

    // A brand offer's path has the entity and the deal but no source id, so cardDeal cannot build
    // it.
    page = await start(`${SHARE}/lahore/brand-offer/193/9999/gone`);
    await waitForRoot(page, ['quenvale.selfDealDetail']);
    await page.getByTestId('ExpiredDeal').getByText('This Deal is Expired').waitFor();
    await page.getByTestId('selfDealDetailScreen').getByText('Other Offers').waitFor();
    await expectAccessible(page);
  });

  it('offers Try Again when the deals fail, and shows the deal once they load', async () => {
    // The request handler below reads this variable on each request, so changing it later switches
    // the answers without a new handler.
    let failing = true;
    const page = await start(cardDeal(170, 105, 7201), async (opened) => {
      // The leading ** matches any host, so the pattern holds wherever the test server runs.
      await opened.route(`**${DEALS}`, (route) =>
        failing ? route.fulfill({ status: 500, body: '{"status":500}' }) : route.continue(),
      );
    });
    await waitForRoot(page, ['quenvale.associatedDealDetail']);
    const retry = page.getByTestId('AssociatedDealDetailScreen.error');
    await retry.getByRole('button', { name: 'Try Again' }).waitFor();
    // A failed load must not pass for an expired deal: the user can retry the first but not the
    // second.
    expect(await page.getByTestId('ExpiredDeal').count()).toBe(0);
    await expectAccessible(page);
    // Changed before the click, because the retry sends its request straight away.
    failing = false;
    await retry.getByRole('button', { name: 'Try Again' }).click();
    await cardOffer(page).getByText('Offer By Quenvale Rewards').waitFor();
    await page.getByRole('button', { name: 'Avail Now' }).waitFor();
  });
});
