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
const TEA_HOUSE = `${SHARE}/lahore/detail/170/chai-khana`;
const DEALS = '/svc/main/api/v8/entity/deals';
const TEA_HOUSE_OFFERS = { targetEntityId: 170, sourceEntityId: 105 };
const BAKEHOUSE_OFFERS = { targetEntityId: 193, associatedDeals: false };

const cardOffer = (page: Page) => page.getByTestId('associatedDealDetailScreen');

/** The deals requests whose body holds these fields (the strips below a deal ask for other offers). */
async function offersAsked(session: AppSession, fields: Readonly<Record<string, unknown>>): Promise<number> {
  const entries = await requestsTo(session, DEALS);
  return entries.filter((entry) => {
    const body = entry.body as Record<string, unknown>;
    return Object.entries(fields).every(([name, value]) => String(body[name]) === String(value));
  }).length;
}

describe('deal pages', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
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

  it('opens an exclusive offer from the entity page without asking for its deals again', async () => {
    const page = await start(TEA_HOUSE);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const strip = page.getByTestId('UserDealsWidget');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('DealTile-7201').waitFor();
    const asked = await offersAsked(session as AppSession, TEA_HOUSE_OFFERS);
    await strip.getByTestId('DealTile-7201').click();
    await onScreen(page, 'associatedDealDetail');
    const screen = cardOffer(page);
    await screen.getByText('Offer By Quenvale Rewards').waitFor();
    await screen.getByTestId('DealDetail.branches').getByText('Available at 3 Branches').waitFor();
    await screen.getByText('How to avail').waitFor();
    await page.getByTestId('RedemptionLink').getByText('Avail Now').waitFor();
    expect(await offersAsked(session as AppSession, TEA_HOUSE_OFFERS)).toBe(asked);
    await expectAccessible(page);
    await page.getByTestId('RedemptionLink.press').click();
    await onScreen(page, 'dealRedemption');
    expect(await openedWith(page)).toMatchObject({ entityId: 170, dealId: 7201, sourceEntityId: 105 });
    await poll(() => page.getByText('dealRedemption').count()).toBeGreaterThan(0);
  });

  it('opens a brand offer from the entity page strip without a new deals request, with the other offers', async () => {
    const page = await start(`${SHARE}/lahore/detail/193/lahore-bakehouse`);
    await waitForRoot(page, ['quenvale.entityDetail']);
    const strip = page.getByTestId('SelfDealsWidget');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('DealTile-7237').waitFor();
    const asked = await offersAsked(session as AppSession, BAKEHOUSE_OFFERS);
    await strip.getByTestId('DealTile-7237').click();
    await onScreen(page, 'selfDealDetail');
    const screen = page.getByTestId('selfDealDetailScreen');
    await screen.getByText('Brand Offer').first().waitFor();
    await screen.getByTestId('DealDetail').getByText('MM Alam coffee hour').waitFor();
    await screen.getByText('Other Offers', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/i33a-self.png' });
    expect(await offersAsked(session as AppSession, BAKEHOUSE_OFFERS)).toBe(asked);
    await expectAccessible(page);
  });
});
