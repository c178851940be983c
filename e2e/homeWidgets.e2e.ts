/*
 * Exercises the home screen's widgets one by one: what each draws, what it asks the server for,
 * and which screen it opens with which parameters. Every test starts a session through the shared
 * `open` helper, which also records it for the hook that closes it. Conditions that matter to a
 * widget, such as a signed-in user, a clock, a position or a failing path, are set before the app
 * loads. From there a test scrolls to the widget, presses it, checks the new screen and often goes
 * back home for the next one. Two helpers look at drawn output instead of text, for the follow
 * hearts and their colour.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ROME_SOUTH_POSITION } from 'backend/data/catalog';
import { SAMPLE_FOLLOWS } from 'backend/data/homeWidgets';
import { expectAccessible } from './accessibility';
import {
  type AppSession,
  closeSession,
  onScreen,
  openAtHome,
  openedWith,
  pauseClockSoon,
  reach,
  requestsTo,
  signedInAs,
  type SessionOptions,
} from './harness';
import { FAILED_LOAD, LISTING, poll } from './listingSession';

const SLIDER = '/svc/main/api/v1/sliderImages';
const WIDGETS = '/svc/main/api/v6/entity/widget';
const RECENT = '/svc/main/api/v6/entity/recent';
const WISHLIST = '/svc/main/api/v6/user/wishlist';
const ORDERS = '/svc/transaction/api/v1/transaction';
/**
 * Signs in the user whose follows are listed under 101 in `SAMPLE_FOLLOWS`.
 */
const MIRA = 'sample-token-facebook-101';
const ALL_PAGE = '[data-testid="CategoryListingPage-_all"]';
/** The slider moves on by one slide this often. */
const SLIDE_TURN_MS = 4000;
/** The slider is looked at this often while its clock runs, a few frames apart. */
const SAMPLE_MS = 40;

/**
 * Takes a single step back and then requires home, so it suits screens opened directly from home.
 * From deeper screens a test has to go back to the level below home first.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await onScreen(page, 'home');
}

/**
 * Gives the position of the active dot among its siblings, which is the index of the slide shown,
 * or -1 when no dot is active.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('AdSlider.dots')
    .locator('> *')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'AdSlider.dot.active'),
    );

/** For each follow heart inside `scope`: whether it is drawn, and the ids its drawing names outside its own card. */
const heartReferences = (page: Page, scope: string) =>
  page.evaluate(`[...document.querySelectorAll(${JSON.stringify(`${scope} [data-testid^="wishlistButton-"]`)})]
    .map((button) => {
      const card = button.closest('[data-testid^="entityCard-"]');
      const named = [...button.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].flatMap((attribute) => [
          ...[...attribute.value.matchAll(/url\\(['"]?#([^'")]+)/g)].map((match) => match[1]),
          ...(attribute.name.endsWith('href') && attribute.value.startsWith('#') ? [attribute.value.slice(1)] : []),
        ]),
      );
      return {
        drawn: button.querySelector('svg') !== null,
        outside: named.filter((id) => !card.contains(document.getElementById(id))),
      };
    })`) as Promise<{ drawn: boolean; outside: string[] }[]>;

/** The share of a view's pixels, as the screen shows them, in the accent colour (#831300). */
async function accentShare(page: Page, view: Locator): Promise<number> {
  // The picture is handed to the page as a data URL and decoded there, so its pixels can be
  // counted on a canvas. A data URL counts as the page's own content, so the canvas may be read
  // back.
  const png = (await view.screenshot()).toString('base64');
  // The pixel data has four bytes to a pixel, so the loop steps by four and the total is a quarter
  // of the length. A pixel counts when red is within 30 of 131, green within 30 of 19 and blue
  // below 30, which takes in slightly blended edges. In a view of 400 pixels, 60 such pixels give
  // 0.15.
  return (await page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let accent = 0;
    for (let at = 0; at < data.length; at += 4)
      if (Math.abs(data[at] - 131) < 30 && Math.abs(data[at + 1] - 19) < 30 && data[at + 2] < 30) accent += 1;
    return accent / (data.length / 4);
  })()`)) as number;
}

describe('the home widgets', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    const errors = await closeSession(session, FAILED_LOAD);
    session = undefined;
    expect(errors).toEqual([]);
  });

  // Sets the shared variable as well as returning the session; a test that opened the app another
  // way would leave nothing for the hook to close.
  const open = async (options: SessionOptions = {}) => {
    session = await openAtHome(options);
    return session;
  };

  it("opens a category's listing from its tile", async () => {
    const { page } = await open();
    await reach(page, 'CategoryWidget.tiles');
    const tile = page.getByTestId('categoryTile-1');
    await tile.waitFor();
    expect(await tile.textContent()).toContain('Food & Dining');
    await expectAccessible(page);
    await tile.click();
    await onScreen(page, 'entityListing');
    expect(await openedWith(page)).toMatchObject({
      categoryId: 1,
      categoryName: 'Food & Dining',
      source: 'CATEGORY_LIST',
      activeCategoryIndex: 1,
    });
    // The accessibility check should see the cards, not a listing that is still loading.
    await page
      .locator('[data-testid="CategoryListingPage-1"] [data-testid^="entityCard-"]')
      .first()
      .waitFor();
    await expectAccessible(page);
  });

  it('pulses the slider, turns it, and opens the gallery at the slide shown, which leads on', async () => {
    const app = await open({
      beforeLoad: async (page) => {
        // Holds the slides back for 1.5 seconds, or the placeholder could be gone before it is
        // looked for.
        await page.route(`**${SLIDER}*`, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    const { page } = app;
    await reach(page, 'home-widget.slider');
    await page.getByTestId('AdSlider.placeholder').waitFor();
    await page.getByTestId('AdSlider').waitFor();
    expect(await page.getByTestId('AdSlider.dots').locator('> *').count()).toBe(4);
    await expectAccessible(page);
    // Waits until the slider has moved off its first slide. Otherwise the index handed to the
    // gallery would be 0, which could not be told from a default.
    await poll(() => activeDot(page)).not.toBe(0);
    // Read once and used for both the click and the expected `initialIndex`, because the slider
    // goes on turning.
    const shown = await activeDot(page);
    await page.getByTestId(`AdSlider.slide-${shown}`).click();
    await onScreen(page, 'gallery');
    expect(await page.getByTestId('gallery').textContent()).toContain('Hot in town');
    expect(await openedWith(page)).toMatchObject({
      initialIndex: shown,
      source: 'SLIDER',
      launcher: 'Slider',
    });
    await expectAccessible(page);
    // The second slide leads to its entity's page; the third leads nowhere.
    expect(await page.getByTestId('gallery.image-104-2').getAttribute('role')).toBeNull();
    await page.getByTestId('gallery.image-102-1').click();
    await onScreen(page, 'entityDetail');
    expect(await openedWith(page)).toMatchObject({ entityId: 102, launcher: 'Slider', source: 'SLIDER' });
    // Home, the gallery and the place's page together cost one request for the slides: the gallery
    // shows those already fetched.
    expect((await requestsTo(app, SLIDER)).length).toBe(1);
  });

  it("remembers a place opened from a category's listing with its logo, which home's viewed strip shows", async () => {
    const { page } = await open();
    await reach(page, 'categoryTile-1');
    await page.getByTestId('categoryTile-1').click();
    await onScreen(page, 'entityListing');
    const card = page.locator('[data-testid="CategoryListingPage-1"] [data-testid="entityCard-101.open"]');
    await card.waitFor();
    await card.click();
    await onScreen(page, 'entityDetail');
    // The logo travels with the press on the card; the viewed strip at the end must show the same
    // picture.
    expect(await openedWith(page)).toMatchObject({
      entityId: 101,
      entityLogo: expect.stringMatching(/logo-101/),
    });
    await expectAccessible(page);
    // Two steps lead home from here: the place's page to the listing, then the listing to home.
    await page.goBack();
    await onScreen(page, 'entityListing');
    await back(page);
    await page.getByTestId('home-search.header').click({ position: { x: 20, y: 6 } });
    const viewed = page.getByRole('dialog').getByTestId('recent-widget.recentViewedEntities');
    const place = viewed.getByTestId('recent-item').filter({ hasText: 'Caffè Aurora' });
    // The picture's address is polled, since the item can be drawn before its logo is set.
    await expect.poll(() => place.locator('img').first().getAttribute('src')).toMatch(/logo-101\.svg$/);
    await expectAccessible(page);
  });

  it('keeps a slide in the middle through two whole turns of the slider, its wraps included', async () => {
    const { page } = await open({
      // Midday in Rome: at night the pitch for places open late would draw its clock at every frame.
      beforeLoad: (page) => page.clock.install({ time: new Date('2026-03-02T11:00:00Z') }),
    });
    await reach(page, 'AdSlider.carousel');
    // The number of slides also sets how long the sampling below lasts.
    const slides = await page.getByTestId('AdSlider.dots').locator('> *').count();
    expect(slides).toBe(4);
    // A slide covers the middle when the middle lies within its width at full size (the slides beside the
    // middle one are drawn smaller, which leaves a gap between them as they pass).
    const uncovered = `(() => {
      const carousel = document.querySelector('[data-testid="AdSlider.carousel"]').getBoundingClientRect();
      const middle = carousel.left + carousel.width / 2;
      return ![...document.querySelectorAll('[data-testid^="AdSlider.slide-"]')].some((slide) => {
        const box = slide.getBoundingClientRect();
        const half = slide.offsetWidth / 2 + parseFloat(getComputedStyle(slide).marginLeft);
        return Math.abs(box.left + box.width / 2 - middle) <= half && slide.querySelector('img[src]') !== null;
      });
    })()`;
    // The turns are sampled from the moment the first picture is drawn.
    await poll(() => page.evaluate(uncovered)).toBe(false);
    // From here time should move only when the loop moves it, so a slow machine cannot skip over a
    // moment between two samples.
    await pauseClockSoon(page, 100);
    const blank: number[] = [];
    // Two turns of 4 slides at 4000 ms each make 32,000 ms; sampled every 40 ms with both ends
    // counted, that is 801 looks. The second turn makes sure the step from the last slide to the
    // first is seen more than once.
    for (let at = 0; at <= 2 * slides * SLIDE_TURN_MS; at += SAMPLE_MS) {
      // Fires the timers and animation frames due in these 40 ms, so the slider moves just that
      // far before it is looked at.
      await page.clock.runFor(SAMPLE_MS);
      // Notes the time instead of failing at once, so a failure lists every moment at which the
      // middle was empty.
      if (await page.evaluate(uncovered)) blank.push(at);
    }
    expect(blank).toEqual([]);
    // The page's timers have to run by themselves again for whatever follows.
    await page.clock.resume();
    await expectAccessible(page);
  });

  it('opens the shortcuts, a themed banner and a new place', async () => {
    const { page } = await open();
    await reach(page, 'ExploreShortcuts');
    const row = await page.getByTestId('ExploreShortcuts').innerText();
    // Each label is drawn on two lines, and `innerText` reports that break as a newline.
    for (const label of ['On Your\nWallet', 'New Brand\nOffers', 'New Card\nOffers', 'Nearby\nPlaces'])
      expect(row).toContain(label);
    await expectAccessible(page);
    // Each entry holds a shortcut, the screen it opens and the parameter particular to it; the
    // parameters common to the four are checked together in the loop.
    for (const [id, route, shown] of [
      ['associatedDeals', 'entityListing', { myAssociatedEntities: true }],
      ['brandOffers', 'recentDeals', { type: 'self' }],
      ['cardOffers', 'recentDeals', { type: 'associated' }],
      ['nearBy', 'entityListing', { sortType: 'distance' }],
    ] as const) {
      // Every turn begins on home after a step back, so the shortcut is scrolled to again.
      await reach(page, `ExploreShortcuts.${id}`);
      await page.getByTestId(`ExploreShortcuts.${id}`).click();
      await onScreen(page, route);
      expect(await openedWith(page)).toMatchObject({
        categoryId: '_all',
        categoryName: 'All',
        source: 'SHORTCUT',
        ...shown,
      });
      await back(page);
    }

    const banner = page.getByTestId('BannerWidget').filter({ hasText: 'Weekend offers in town' });
    await reach(page, banner);
    await banner.click();
    await onScreen(page, 'entityListing');
    expect(await openedWith(page)).toMatchObject({ categoryId: '_all', categoryName: 'All' });
    await expectAccessible(page);
    await back(page);

    await reach(page, 'RecentEntitiesWidget');
    expect(await page.getByTestId('home-widget.recentEntities').textContent()).toContain('New in town');
    const newest = page.locator('[data-testid^="RecentEntitiesWidget.item-"]').first();
    // Read before the press, as the strip is no longer on screen afterwards. The place's page must
    // receive this name both by itself and inside the entity it is given.
    const name = (await newest.textContent()) ?? '';
    await newest.click();
    await onScreen(page, 'entityDetail');
    expect(await openedWith(page)).toMatchObject({
      source: 'RECENT_ENTITIES',
      entityName: name,
      entity: { name },
    });
  });

  it('lists a distance strip nearest first by the device position, and opens its listing', async () => {
    // A position alone is not enough: the browser hands it to the page only when the permission is
    // granted too.
    const app = await open({ geolocation: ROME_SOUTH_POSITION, permissions: ['geolocation'] });
    const { page } = app;
    await reach(page, 'EntityListingWidget.seeAll');
    const strip = page.getByTestId('home-widget.entityListingWidget').first();
    await poll(() => strip.textContent()).toContain('Nearby places');
    await strip.locator('[data-testid^="entityCard-"]').first().waitFor();
    // Other strips ask for listings on the same path, so the requests are narrowed to those sorted
    // by distance, and the latest of them must carry the device's position.
    const asked = (await requestsTo(app, LISTING)).filter(
      ({ body }) => (body as { sortType?: string }).sortType === 'distance',
    );
    expect(asked.at(-1)?.body).toMatchObject({
      lat: ROME_SOUTH_POSITION.latitude,
      long: ROME_SOUTH_POSITION.longitude,
    });
    await expectAccessible(page);
    const seeAll = page.getByTestId('EntityListingWidget.seeAll').first();
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await onScreen(page, 'entityListing');
  });

  it("shows a signed-in user's followed places and orders, and opens the referrals' links", async () => {
    const app = await open({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA));
      },
    });
    const { page } = app;
    await reach(page, 'ReferralsWidget');
    const top = page.getByTestId('home-widget.exploreTop');
    // Polled because the order has to be fetched first; the single request for it is checked just
    // below.
    await poll(() => top.textContent()).toContain('Your order at Bellini Pizza via Eat Mubarak');
    expect(await top.textContent()).toContain('Brunch at Caffè Aurora');
    expect((await requestsTo(app, ORDERS)).length).toBe(1);
    await expectAccessible(page);

    const press = async (id: number) => {
      const card = page.getByTestId(`ReferralsWidget.card-${id}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId(`ReferralsWidget.card-${id}.press`).click();
    };
    // A secure page opens in a tab, or in the web view when the item asks; a script link opens nothing.
    await press(503);
    await poll(() => page.evaluate('window.__quenvale.linking.opened')).toEqual([
      expect.stringContaining('https://help.quenvale.test/card-offers'),
    ]);
    await press(507);
    // The script link would have left a mark on `window`. Its absence, and a list of opened links
    // still one long, show that the link neither ran nor was passed on.
    expect(await page.evaluate('window.__referralScript ?? null')).toBeNull();
    expect(await page.evaluate('window.__quenvale.linking.opened.length')).toBe(1);
    await press(502);
    await onScreen(page, 'webview');
    await page.getByTestId('webViewScreen.header.title').getByText('Summer guide to Rome').waitFor();
    // The heading is looked for inside the frame, so the page itself must have loaded and not just
    // the title bar around it.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Summer guide to Rome' }).waitFor();
    await expectAccessible(page);
    await back(page);
    await press(504);
    await onScreen(page, 'entityListing');
    await back(page);

    await reach(page, 'WishlistWidget');
    const followed = page.getByTestId('home-widget.userWishlistListing');
    expect(await followed.textContent()).toContain('Followed by You');
    // Ten items are drawn because the strip asks for ten, as the limit in its request shows.
    expect(await followed.locator('[data-testid^="WishlistWidget.item-"]').count()).toBe(10);
    expect((await requestsTo(app, WISHLIST)).at(-1)?.body).toMatchObject({ limit: 10, offset: 0 });
    await followed.getByTestId('WishlistWidget.seeAll').click();
    await onScreen(page, 'entityListing');
    expect(await openedWith(page)).toMatchObject({ myWishlist: true, categoryId: '_all' });
  });

  // A row gives the words for the test's title, the token to sign in with and the text expected.
  // No token means a guest, and `null` for the text means that the row must stay empty.
  it.each([
    ['follows none', 'sample-token-facebook-102', 'Start Following'],
    ['is a guest', undefined, null],
  ])('shows a user who %s the pitch or nothing', async (_, token, text) => {
    const { page } = await open({
      beforeLoad: async (page) => {
        if (token) await page.addInitScript(signedInAs(token));
      },
    });
    await reach(page, 'home-widget.userWishlistListing');
    const row = page.getByTestId('home-widget.userWishlistListing');
    if (text === null) {
      // The rows below it are drawn, so this one has had its turn.
      await reach(page, 'home-widget.recentEntities');
      expect(await row.textContent()).toBe('');
    } else {
      // Both conditions are judged on one reading of the text, so the pitch and the heading of a
      // filled strip cannot be mixed up between two moments.
      await poll(async () => {
        const shown = (await row.textContent()) ?? '';
        return shown.includes(text) && !shown.includes('Followed by You');
      }).toBe(true);
    }
  });

  it("draws every heart of a listing opened from home by itself, a followed place's in the accent colour", async () => {
    const { page } = await open({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA));
      },
    });
    await reach(page, 'CategoryWidget.tiles');
    await page.getByTestId('categoryTile-1').click();
    await onScreen(page, 'entityListing');
    const food = '[data-testid="CategoryListingPage-1"]';
    // `aria-pressed` tells the two kinds of heart apart by state; the colour is then checked
    // separately, from the pixels.
    const followed = page.locator(`${food} [data-testid^="wishlistButton-"][aria-pressed="true"]`).first();
    const notFollowed = page
      .locator(`${food} [data-testid^="wishlistButton-"][aria-pressed="false"]`)
      .first();
    await followed.locator('svg').waitFor();
    await notFollowed.locator('svg').waitFor();
    // `every` is also true of an empty list, so the number of hearts is checked right after this.
    await poll(async () => (await heartReferences(page, food)).every(({ drawn }) => drawn)).toBe(true);
    const hearts = await heartReferences(page, food);
    expect(hearts.length).toBeGreaterThan(2);
    // A reference such as url(#a) is looked up in the whole document and finds the first element
    // with that id. If two hearts shared an id, one would depend on the other's card and could
    // lose its drawing when that card is hidden or removed.
    expect(hearts.filter(({ outside }) => outside.length > 0)).toEqual([]);

    await followed.scrollIntoViewIfNeeded();
    // The heart's surroundings are in the picture too, so a tenth of it in the accent colour is
    // enough for a filled heart. Below a fiftieth counts as none, which leaves a wide gap between
    // the two.
    await poll(() => accentShare(page, followed)).toBeGreaterThan(0.1);
    await notFollowed.scrollIntoViewIfNeeded();
    expect(await accentShare(page, notFollowed)).toBeLessThan(0.02);
    await expectAccessible(page);
  });

  it('puts a place followed on a listing in front at once, and takes it out when the follow is refused', async () => {
    const app = await open({
      beforeLoad: async (page) => {
        await page.addInitScript(signedInAs(MIRA));
      },
    });
    const { page, control } = app;
    // The strip is drawn once before anything is followed, so the checks at the end are about a
    // strip that has to take up the change.
    await reach(page, 'WishlistWidget');
    const followed = new Set(SAMPLE_FOLLOWS[101]);
    await reach(page, 'ExploreShortcuts.brandOffers');
    const banner = page.getByTestId('BannerWidget').filter({ hasText: 'Weekend offers in town' });
    await reach(page, banner);
    await banner.click();
    await onScreen(page, 'entityListing');
    const buttons = page.locator(`${ALL_PAGE} [data-testid^="wishlistButton-"]`);
    await buttons.first().waitFor();
    // The id is the part after the dash: "wishlistButton-105" gives 105.
    const ids = await buttons.evaluateAll((buttons) =>
      buttons.map((button) => Number(button.getAttribute('data-testid')?.split('-')[1])),
    );
    // Takes two places she does not follow yet, so that pressing their hearts is a new follow in
    // both cases.
    const [first, second] = ids.filter((id) => !followed.has(id));
    await page.getByTestId(`wishlistButton-${first}`).click();
    // The path names the second place, so the first one's follow still succeeds. It has to be set
    // before the second heart is pressed.
    await control('POST', 'fail', {
      path: `/svc/main/api/entity/${second}/userWishlist/create`,
      status: 500,
    });
    await page.getByTestId(`wishlistButton-${second}`).click();
    await back(page);
    await reach(page, 'WishlistWidget');
    const items = () =>
      page
        .locator('[data-testid^="WishlistWidget.item-"]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('data-testid')));
    // The refused place may be in front until the answer arrives, so its going is polled. Only
    // then is the first item compared, which must be the follow that succeeded.
    await poll(items).not.toContain(`WishlistWidget.item-${second}`);
    expect((await items())[0]).toBe(`WishlistWidget.item-${first}`);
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
    const second = page.getByTestId('AnalogClock.second');
    // The hand's position is in its style, so a changed style after three seconds of page time
    // means that the clock ticks.
    const before = await second.getAttribute('style');
    // Moves the installed clock on by three seconds without the test having to wait for them.
    await page.clock.runFor(3000);
    await poll(() => second.getAttribute('style')).not.toBe(before);
    await page.getByText("Late at night? Wondering what's open?").click();
    await onScreen(page, 'entityListing');
    expect(await openedWith(page)).toMatchObject({ openNow: true, source: 'OPEN_NOW_PITCH' });
  });

  it('draws home without the widgets whose requests fail, and offers to try the new places again', async () => {
    const { page } = await open({
      beforeLoad: async (page) => {
        // Midday in Rome: at night a pitch shows among the referrals without asking the service.
        await page.clock.setFixedTime(new Date('2026-03-02T11:00:00Z'));
        for (const path of [SLIDER, RECENT, WIDGETS])
          await page.route(`**${path}*`, (route) => {
            // A request without a body gives `null` here, hence the optional access in the next
            // line.
            const body = route.request().postDataJSON() as { name?: string } | null;
            // The home layout is asked for on the same path as the banners and must get through,
            // since it is what brings in the widgets under test. `fallback` passes the request on
            // as if this handler were not there.
            if (path === WIDGETS && body?.name === 'homeInterface') return route.fallback();
            return route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"status":500,"message":"down"}',
            });
          });
      },
    });
    await reach(page, 'RecentEntitiesWidget.error');
    // The slider and the referrals vanish without a word when their requests fail; the new places
    // alone show an error and a way to retry.
    expect(await page.getByTestId('AdSlider').count()).toBe(0);
    expect(await page.getByTestId('ReferralsWidget').count()).toBe(0);
    await expectAccessible(page);
    // The failing routes are removed before the press, or the retry would run into the same 500.
    await page.unrouteAll();
    await page.getByTestId('RecentEntitiesWidget.error').getByText('Try Again').click();
    await page.getByTestId('RecentEntitiesWidget').waitFor();
  });
});
