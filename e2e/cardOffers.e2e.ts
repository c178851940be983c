/*
 * Follows card offers from a tea house's page into an issuer's listing and on to single offers,
 * both signed out and with a signed-in wallet. The start helper opens the app from a link and can
 * sign a user in or intercept the deals requests, all set up before the page loads. Interception
 * lets a test hold an answer back or replace it, which makes the loading and failed states
 * reproducible. The session is shared with the hook that closes it after each test and expects no
 * leftover errors.
 */
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  MIRA_TOKEN,
  onScreen,
  openApp,
  openedWith,
  signedInAs,
  storedCityScript,
  surface,
  waitForRoot,
  type AppSession,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const SHARE = 'https://share.quenvale.test';
const TEA_HOUSE = `${SHARE}/lahore/detail/170/chai-khana`;
/**
 * The leading ** matches whatever origin the app is served from, so the pattern needs no address.
 */
const CARD_OFFERS = '**/svc/main/api/v8/entity/deals';

interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** The parameters of the screen views of a route logged so far. */
const screenViews = async (page: Page, route: string) =>
  (await surface<RecordedCall[]>(page, 'analytics', 'calls'))
    .filter(({ service, method, args }) => service === 'suite' && method === 'logEvent' && args[0] === route)
    .map(({ args }) => args[1] as Record<string, unknown>);

/**
 * The same issuer can have a button in more than one section, so openIssuer takes the first match.
 * Calls that wait without narrowing need exactly one, because Playwright rejects an action on
 * several matches.
 */
const issuerButton = (page: Page, sourceEntityId: number) =>
  page.getByTestId(`AssociatedSourcesWidget.source-${sourceEntityId}`);
/**
 * Counts the openable part of each card, whose id starts with "deal-" and ends in ".open", so a
 * card's other parts do not raise the number. The search covers the whole page, including a
 * listing that lies under another one.
 */
const listedDeals = (page: Page) =>
  page.getByTestId('AssociatedDealsList').locator('[data-testid$=".open"][data-testid^="deal-"]');

describe('card offers', () => {
  let session: AppSession | undefined;
  // Runs after failed tests too. Clearing the variable before the expectation keeps a closed
  // session away from the next test.
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  // Both options may be left out, which gives a signed-out session with untouched requests. A hold
  // handler receives every deals request and has to continue or fulfil each one, or that request
  // never completes.
  async function start(
    link: string,
    { token, hold }: { token?: string; hold?: (route: Route) => Promise<void> } = {},
  ) {
    session = await openApp({
      query: `?link=${encodeURIComponent(link)}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(LAHORE));
        if (token) await page.addInitScript(signedInAs(token));
        if (hold) await page.route(CARD_OFFERS, hold);
      },
    });
    return session.page;
  }

  /** Opens an issuer's card offers from the entity page's "Card Offers". */
  async function openIssuer(page: Page, sourceEntityId: number) {
    const section = page.getByTestId('AssociatedSourcesWidget').first();
    await section.scrollIntoViewIfNeeded();
    await issuerButton(page, sourceEntityId).first().click();
    await onScreen(page, 'associatedDealsListing');
  }

  it('shows Exclusive Offers with the strip loading, then its tiles, and a tile opens its card offer', async () => {
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // by the time the app starts. The empty function merely gives the variable a value until then.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const page = await start(TEA_HOUSE, {
      hold: async (route) => {
        // Holds only requests whose source id is the number 105; the rest go straight on. Once
        // released, the promise stays resolved, so later requests for 105 pass without delay.
        if ((route.request().postDataJSON() as { sourceEntityId?: unknown }).sourceEntityId === 105)
          await released;
        await route.continue();
      },
    });
    await waitForRoot(page, ['quenvale.entityDetail']);
    const strip = page.getByTestId('UserDealsWidget');
    await strip.scrollIntoViewIfNeeded();
    await page.getByText('Exclusive Offers').waitFor();
    // The loader can be relied on here because the answer is still held. Releasing it before this
    // wait could let the tiles replace the loader unseen.
    await strip.getByTestId('loader').waitFor();
    await expectAccessible(page);
    release();
    await strip.getByTestId('DealTile-7201').waitFor();
    expect(await strip.getByTestId('loader').count()).toBe(0);
    expect(await strip.locator('[data-testid^="DealTile-"]').count()).toBe(3);
    await expectAccessible(page);

    await strip.getByTestId('DealTile-7202').click();
    await onScreen(page, 'associatedDealDetail');
    expect(await openedWith(page)).toMatchObject({
      entityId: 170,
      dealId: 7202,
      dealTitle: 'Members: 15% off high tea',
      sourceEntityId: 105,
      sourceEntityName: 'Quenvale Rewards',
      branchId: '_all',
      skipGlobalDeals: true,
    });
    await expectAccessible(page);
  });

  it('lists the issuers under Card Offers; one opens its offers by name without itself among Other Offers', async () => {
    const page = await start(TEA_HOUSE);
    await waitForRoot(page, ['quenvale.entityDetail']);
    await page.getByText('Card Offers').scrollIntoViewIfNeeded();
    // All four issuers must be listed here. After 901 is opened, the same list without it, 105, 12
    // and 902, is expected under Other Offers.
    for (const sourceEntityId of [105, 901, 12, 902]) await issuerButton(page, sourceEntityId).waitFor();
    expect(await issuerButton(page, 901).textContent()).toContain('Lumen Bank');
    expect(await issuerButton(page, 901).textContent()).toContain('2 Deals');
    await expectAccessible(page);

    await openIssuer(page, 901);
    const screen = page.getByTestId('associatedDealsListingScreen');
    await screen.getByText('Offers By Lumen Bank').waitFor();
    await screen.getByText('Chai Khana').first().waitFor();
    await poll(() => listedDeals(page).count()).toBe(2);
    const others = page.getByTestId('OtherCardOffersSection');
    await others.scrollIntoViewIfNeeded();
    await others.getByText('Other Offers').waitFor();
    for (const sourceEntityId of [105, 12, 902])
      await others.getByTestId(`AssociatedSourcesWidget.source-${sourceEntityId}`).waitFor();
    expect(await others.getByText('Lumen Bank').count()).toBe(0);
    await expectAccessible(page);

    await listedDeals(page).first().click();
    await onScreen(page, 'associatedDealDetail');
    // The entity and source ids are strings on this path, whereas a tile of the strip passes them
    // as numbers. toMatchObject does not convert between the two, so '901' and 901 are not
    // interchangeable.
    expect(await openedWith(page)).toMatchObject({
      entityId: '170',
      sourceEntityId: '901',
      sourceEntity: 'Lumen Bank',
      entityName: 'Chai Khana',
      dealId: 7110,
      branchId: '_all',
      branchName: 'All',
    });
    await expectAccessible(page);
  });

  it("narrows an issuer's offers to the wallet's, or says there are none on it, and lists them all again", async () => {
    const page = await start(TEA_HOUSE, { token: MIRA_TOKEN });
    await waitForRoot(page, ['quenvale.entityDetail']);
    await openIssuer(page, 901);
    await poll(() => listedDeals(page).count()).toBe(2);

    await page.getByTestId('FilterBar.floating').click();
    const panel = page.getByTestId('Filters');
    await panel.getByTestId('RefineResultsSection.myAssociatedEntities').click();
    await expectAccessible(page);
    await panel.getByTestId('Filters.apply').click();
    // Waits for the panel to go before reading the screen behind it.
    await panel.waitFor({ state: 'hidden' });
    await page.getByTestId('FilterBar.myAssociatedEntities').getByText('On Wallet Only').waitFor();
    // The holder's one card is not Lumen Bank's.
    await page.getByText('No deals on your wallet currently').waitFor();
    // Looks at the newest view alone, since the unfiltered one was logged earlier. With nothing
    // logged, at(-1) gives undefined, which matches neither true nor false, so the poll keeps
    // waiting.
    await poll(
      async () => (await screenViews(page, 'associatedDealsListing')).at(-1)?.myAssociatedEntities,
    ).toBe(true);
    await expectAccessible(page);

    await page.getByTestId('FilterBar.myAssociatedEntities.cancel').click();
    await poll(() => listedDeals(page).count()).toBe(2);
    await poll(
      async () => (await screenViews(page, 'associatedDealsListing')).at(-1)?.myAssociatedEntities,
    ).toBe(false);

    // Gold Bank's offer is on the holder's card.
    await page.getByTestId('OtherCardOffersSection').scrollIntoViewIfNeeded();
    await page.getByTestId('OtherCardOffersSection').getByTestId('AssociatedSourcesWidget.source-12').click();
    // The new listing has the same screen id as the one beneath it, so the wait is on a parameter
    // the screen was opened with.
    await poll(async () => (await openedWith(page)).sEntityId).toBe(3);
    expect(await openedWith(page)).toMatchObject({ sourceEntityId: 12, sourceEntity: 'Gold Bank' });
    // The service has no record of the issuer as a place here: the title says only "Offers".
    const gold = page.getByTestId('associatedDealsListingScreen').last();
    // Without exact, this would also match longer texts such as "Other Offers".
    await gold.getByText('Offers', { exact: true }).waitFor();
    await gold.getByTestId('FilterBar.floating').click();
    const goldPanel = page.getByTestId('Filters').last();
    await goldPanel.getByTestId('RefineResultsSection.myAssociatedEntities').click();
    await goldPanel.getByTestId('Filters.apply').click();
    await gold.getByTestId('FilterBar.myAssociatedEntities').waitFor();
    await gold.getByText('Gold card: 20% off dinner').waitFor();
    expect(await gold.locator('[data-testid$=".open"][data-testid^="deal-"]').count()).toBe(1);
    await expectAccessible(page);
  });

  it('offers Try Again on a failed list, and a bare empty answer is not read as no deals', async () => {
    // One failure is allowed and used up before the answer is sent, so the request made by Try
    // Again reaches the service.
    let failures = 1;
    const page = await start(TEA_HOUSE, {
      hold: async (route) => {
        const { sourceEntityId } = route.request().postDataJSON() as { sourceEntityId?: unknown };
        // The listing sends the issuer's id as a string, so a request carrying the number 901
        // would not be caught here.
        if (sourceEntityId === '901' && failures > 0) {
          failures -= 1;
          // The status is 200, so nothing fails at the HTTP level. The screen has to treat the
          // bare array itself as a failed load and not as an empty list.
          await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
        } else await route.continue();
      },
    });
    await waitForRoot(page, ['quenvale.entityDetail']);
    await openIssuer(page, 901);
    await page.getByTestId('AssociatedDealsList.error').getByRole('button', { name: 'Try Again' }).click();
    await poll(() => listedDeals(page).count()).toBe(2);
    expect(await page.getByText('No deals available currently').count()).toBe(0);
    await expectAccessible(page);
  });
});
