import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  closeSession,
  openAtHome,
  onScreen,
  requestsTo,
  type AppSession,
  type SessionOptions,
} from './harness';
import { FAILED_LOAD, poll } from './listingSession';

const WISHLIST = '/svc/main/api/v6/user/wishlist';
const ORDERS = '/svc/transaction/api/v1/transaction';

const signedInAs = (token: string) =>
  `localStorage.setItem('quenvale/AUTH_TOKEN', ${JSON.stringify(JSON.stringify(token))});`;

/** Scrolls the home list until the element is drawn, then brings it into view. */
async function reach(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="exploreScreen.widgets"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      if (scroller) scroller.scrollTop += 300;
    })()`);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The launch params a placeholder lists, as its text. */
const paramsText = (page: Page) => page.getByTestId('placeholder-params').textContent();

async function back(page: Page): Promise<void> {
  await page.goBack();
  await onScreen(page, 'home');
}

describe('the home widgets', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  const open = async (options: SessionOptions = {}) => {
    session = await openAtHome(options);
    return session;
  };

  it('opens the four shortcuts with their listings', async () => {
    const { page } = await open();
    await reach(page, 'ExploreShortcuts');
    for (const label of ['On Your\nWallet', 'New Brand\nOffers', 'New Card\nOffers', 'Nearby\nPlaces'])
      expect(await page.getByTestId('ExploreShortcuts').innerText()).toContain(label);
    await expectAccessible(page);
    for (const [id, route, shown] of [
      ['associatedDeals', 'entityListing', 'myAssociatedEntities: true'],
      ['brandOffers', 'recentDeals', 'type: self'],
      ['cardOffers', 'recentDeals', 'type: associated'],
      ['nearBy', 'entityListing', 'sortType: distance'],
    ] as const) {
      await reach(page, `ExploreShortcuts.${id}`);
      await page.getByTestId(`ExploreShortcuts.${id}`).click();
      await onScreen(page, route);
      if (route === 'recentDeals') {
        expect(await paramsText(page)).toContain('source: SHORTCUT');
        expect(await paramsText(page)).toContain(shown);
      }
      await back(page);
    }
  });

  it("shows a signed-in user's followed places and orders, and opens the referrals' links", async () => {
    const app = await open({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs('sample-token-facebook-101'));
      },
    });
    const { page } = app;
    await reach(page, 'ReferralsWidget');
    const top = page.getByTestId('home-widget.exploreTop');
    await poll(() => top.textContent()).toContain('Your order at Bellini Pizza via Eat Mubarak');
    expect(await top.textContent()).toContain('Brunch at Caffè Aurora');
    expect((await requestsTo(app, ORDERS)).length).toBe(1);
    await expectAccessible(page);

    // A secure page opens in a tab, or in the web view when the item asks; a script link opens nothing.
    await page.getByTestId('ReferralsWidget.card-503').scrollIntoViewIfNeeded();
    await page.getByTestId('ReferralsWidget.card-503').getByRole('button').click();
    await poll(() => page.evaluate('window.__quenvale.linking.opened')).toEqual([
      expect.stringContaining('https://help.quenvale.test/card-offers'),
    ]);
    await page.getByTestId('ReferralsWidget.card-507').scrollIntoViewIfNeeded();
    await page.getByTestId('ReferralsWidget.card-507').getByRole('button').click();
    expect(await page.evaluate('window.__referralScript ?? null')).toBeNull();
    expect(await page.evaluate('window.__quenvale.linking.opened.length')).toBe(1);
    await page.getByTestId('ReferralsWidget.card-502').scrollIntoViewIfNeeded();
    await page.getByTestId('ReferralsWidget.card-502').getByRole('button').click();
    await onScreen(page, 'webview');
    expect(await page.getByTestId('webview-url').textContent()).toBe(
      'https://guide.quenvale.test/rome/summer',
    );
    await expectAccessible(page);
    await back(page);
    await page.getByTestId('ReferralsWidget.card-504').scrollIntoViewIfNeeded();
    await page.getByTestId('ReferralsWidget.card-504').getByRole('button').click();
    await onScreen(page, 'entityListing');
    await back(page);

    await reach(page, 'WishlistWidget');
    const followed = page.getByTestId('home-widget.userWishlistListing');
    expect(await followed.textContent()).toContain('Followed by You');
    expect(await followed.locator('[data-testid^="WishlistWidget.item-"]').count()).toBe(10);
    expect((await requestsTo(app, WISHLIST)).at(-1)?.body).toMatchObject({ limit: 10, offset: 0 });
    await followed.getByTestId('WishlistWidget.seeAll').click();
    await onScreen(page, 'entityListing');
  });

  it('shows the night pitch with a ticking clock at 01:30 in the city, leading to the places open now', async () => {
    const { page } = await open({
      beforeLoad: async (page) => {
        // 00:30 UTC is 01:30 in Rome (+01:00).
        await page.clock.install({ time: new Date('2026-03-02T00:30:00Z') });
      },
    });
    await reach(page, 'AnalogClock');
    const top = page.getByTestId('home-widget.exploreTop');
    expect(await top.textContent()).toContain("Late at night? Wondering what's open?");
    await page.getByText("Late at night? Wondering what's open?").click();
    await onScreen(page, 'entityListing');
  });
});
