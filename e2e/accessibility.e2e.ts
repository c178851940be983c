import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible, ONBOARDING_PALETTE } from './accessibility';
import {
  homeCity,
  onScreen,
  openApp,
  storedCountry,
  surface,
  type AppSession,
  type SessionOptions,
  closeSession,
} from './harness';

const AT_POSITION: SessionOptions = {
  geolocation: { latitude: 12.95, longitude: 74.85 },
  permissions: ['geolocation'],
};

/** What has the keyboard focus: its test id, else its name, else its text. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent;
  })()`);

/** Presses Tab until the element with this test id has the focus, as a keyboard user moves on. */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused(page)}`);
}

let session: AppSession | undefined;
afterEach(async () => {
  const errors = await closeSession(session);
  session = undefined;
  expect(errors).toEqual([]);
});

describe('accessibility of the first road', () => {
  it('names every control on the onboarding, locations, sheet, overlay and home screens', async () => {
    session = await openApp(AT_POSITION);
    const { page } = session;
    await page.getByTestId('onBoarding').waitFor();
    await expectAccessible(page, { allow: ONBOARDING_PALETTE });

    await page.getByTestId('onBoarding.skip').click();
    await onScreen(page, 'locations');
    await page.getByTestId('country.Arvenia').waitFor();
    await page.getByTestId('popularCities').waitFor();
    await expectAccessible(page);
    // The search field is named by its placeholder, which a tap on the hint focuses.
    const search = page.getByRole('textbox', { name: 'Search your city here' });
    // Not an action on the hint itself: the tap lands where it is drawn, and reaches the input below.
    await page.getByText('Search your city here').click({ force: true });
    expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
    await search.fill('zzz');
    await page.getByText('No items for desired filter.').waitFor();
    await expectAccessible(page);
    await search.fill('');

    // A country's sheet: a dialog named by the country; the screen below is out of reach.
    await page.getByRole('button', { name: 'Arvenia 25 Cities' }).click();
    const sheet = page.getByRole('dialog', { name: 'Arvenia' });
    await sheet.getByTestId('countryCity.Karachi').waitFor();
    await expectAccessible(page);
    expect(await page.getByRole('textbox', { name: 'Search your city here' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('textbox', { name: 'Search your city here' }).waitFor();

    // Detecting: the pill keeps its name and says it is busy; the overlay hides what it covers.
    let releaseLookup: () => void = () => {};
    const held = new Promise<void>((resolve) => (releaseLookup = resolve));
    await page.route('**/svc/main/api/location/current', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Detect Automatically' }).click();
    await page.getByTestId('locationsScreen.overlay').waitFor();
    const pill = page.getByRole('button', { name: 'Detect Automatically' });
    expect(await pill.getAttribute('aria-busy')).toBe('true');
    expect(await page.getByRole('textbox', { name: 'Search your city here' }).count()).toBe(0);
    expect(await page.getByTestId('country.Arvenia').evaluate((row) => Boolean(row.closest('[inert]')))).toBe(
      true,
    );
    await expectAccessible(page);
    releaseLookup();

    await onScreen(page, 'home');
    await page.getByTestId('exploreScreen').waitFor();
    await expectAccessible(page);
  });

  it('explains a refused permission in an overlay that covers the lists', async () => {
    session = await openApp(AT_POSITION);
    const { page } = session;
    await page.getByTestId('onBoarding.skip').click();
    await onScreen(page, 'locations');
    await surface(page, 'permissions', 'set', 'denied');
    await page.getByRole('button', { name: 'Detect Automatically' }).click();
    await page.getByRole('button', { name: 'Enable Location' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Search your city here' }).count()).toBe(0);
    await expectAccessible(page);
  });

  it('goes from the onboarding to home with the keyboard alone, the focus on each new screen', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('onBoarding').waitFor();
    // The first slide's title takes the focus as the screen appears.
    await expect.poll(() => focused(page)).toBe('ORDER FOOD ONLINE');

    await tabTo(page, 'onBoarding.next');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('onBoarding.position').textContent()).toBe('2 / 4');
    await tabTo(page, 'onBoarding.skip');
    await page.keyboard.press('Enter');

    await onScreen(page, 'locations');
    await expect.poll(() => focused(page)).toBe('Search the nearby places and offers in your city');

    // A country's sheet by keyboard: the focus moves into it and Tab stays there.
    await tabTo(page, 'country.Arvenia');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Arvenia' });
    await sheet.getByTestId('countryCity.Karachi').waitFor();
    await tabTo(page, 'countryCity.Karachi');
    expect(
      await sheet.getByTestId('countryCity.Karachi').evaluate((row) => row === document.activeElement),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // The search box, typed into and its suggestion taken with the keyboard.
    await tabTo(page, 'Search your city here');
    await page.keyboard.type('port');
    const suggestion = 'citySuggestion.Port Ellis,Arvenia';
    await page.getByTestId(suggestion).waitFor();
    await tabTo(page, suggestion);
    await page.keyboard.press('Enter');

    await onScreen(page, 'home');
    await expect.poll(() => focused(page)).toBe('Open your settings');
    await expect.poll(() => homeCity(page)).toBe('Port Ellis');
    expect(await storedCountry(page)).toBe('Arvenia');
  });

  it('keeps the focus where it was on the onboarding when its animation code arrives late', async () => {
    // The animation code comes after the first screen is drawn; held here until the keyboard is on "Next".
    let releaseCode: () => void = () => {};
    const held = new Promise<void>((resolve) => (releaseCode = resolve));
    let codeAsked = false;
    session = await openApp({
      beforeLoad: (page) =>
        page
          .route(/\/assets\/animated-[^/]*\.js$/, async (route) => {
            codeAsked = true;
            await held;
            await route.continue();
          })
          .then(() => undefined),
    });
    const { page } = session;
    await expect.poll(() => focused(page)).toBe('ORDER FOOD ONLINE');
    await expect.poll(() => codeAsked).toBe(true);
    await tabTo(page, 'onBoarding.next');

    // The card is drawn anew by the animated views when the code arrives.
    const stillCard = await page.getByTestId('onBoarding.card').elementHandle();
    releaseCode();
    await expect.poll(() => stillCard?.evaluate((card) => card.isConnected)).toBe(false);
    expect(await focused(page)).toBe('onBoarding.next');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('onBoarding.position').textContent()).toBe('2 / 4');
    await expect.poll(() => focused(page)).toBe('onBoarding.next');
  });
});

/** Elements of the app's column wider than the column itself, leaving out the strips that scroll sideways. */
const WIDER_THAN_COLUMN = `(() => {
  const column = document.querySelector('[data-testid="navigator.column"]');
  const limit = column.getBoundingClientRect().width + 1;
  const strips = '[data-testid="onBoarding.pager"] *, [data-testid="popularCities"] *';
  return [...column.querySelectorAll('*')]
    .filter((element) => !element.matches(strips) && element.getBoundingClientRect().width > limit)
    .slice(0, 5)
    .map((element) => (element.getAttribute('data-testid') ?? element.tagName) + ' ' +
      Math.round(element.getBoundingClientRect().width) + ': ' + (element.textContent ?? '').slice(0, 40));
})()`;

/**
 * Whether the page, or a view of a screen, can be scrolled sideways: content wider than a view that clips or
 * scrolls it (focusing a field in it scrolls it), leaving out the strips meant to scroll sideways.
 */
const SCROLLS_SIDEWAYS = `(() => {
  const page = document.scrollingElement;
  if (page.scrollWidth > page.clientWidth) return 'page ' + page.scrollWidth;
  const strips = '[data-testid="popularCities"], [data-testid="popularCities"] *';
  const screens = document.querySelectorAll('[data-testid="locationsScreen"], [data-testid="exploreScreen"], [data-testid^="placeholder-"]');
  for (const screen of screens) {
    for (const view of [screen, ...screen.querySelectorAll('*')]) {
      if (view.matches(strips) || getComputedStyle(view).overflowX === 'visible') continue;
      if (view.scrollWidth > view.clientWidth + 1 || view.scrollLeft > 0)
        return (view.getAttribute('data-testid') ?? view.tagName) + ' ' + view.scrollWidth + ' > ' + view.clientWidth;
    }
  }
  return null;
})()`;

describe('the app column', () => {
  /** The app opened in a window of this size from the start. */
  const openAt = async (width: number, height: number) => {
    session = await openApp({ beforeLoad: (page) => page.setViewportSize({ width, height }) });
    return session.page;
  };

  it('keeps every screen of the first road within the column on a wide window', async () => {
    const page = await openAt(1280, 800);
    await page.getByTestId('onBoarding').waitFor();
    const columnWidth = () =>
      page.getByTestId('navigator.column').evaluate((column) => column.getBoundingClientRect().width);
    await expect.poll(columnWidth).toBe(480);
    expect(await page.evaluate(WIDER_THAN_COLUMN)).toEqual([]);

    await page.getByTestId('onBoarding.skip').click();
    await onScreen(page, 'locations');
    await page.getByTestId('country.Arvenia').waitFor();
    expect(await page.evaluate(WIDER_THAN_COLUMN)).toEqual([]);
    await page.getByRole('textbox', { name: 'Search your city here' }).fill('zzz');
    await page.getByText('No items for desired filter.').waitFor();
    expect(await page.evaluate(WIDER_THAN_COLUMN)).toEqual([]);
    expect(await page.evaluate(SCROLLS_SIDEWAYS)).toBeNull();

    await page.getByRole('textbox', { name: 'Search your city here' }).fill('');
    await page.getByTestId('country.Arvenia').click();
    const sheet = page.getByTestId('citiesModal');
    await sheet.getByTestId('countryCity.Karachi').waitFor();
    await expect
      .poll(() => sheet.evaluate((element) => Math.round(element.getBoundingClientRect().width)))
      .toBe(480);
    await page.getByTestId('citiesModal.close').click();

    // A narrower window narrows the column and everything sized from it.
    await page.setViewportSize({ width: 360, height: 740 });
    await expect.poll(columnWidth).toBe(360);
    expect(await page.evaluate(WIDER_THAN_COLUMN)).toEqual([]);

    await page.getByTestId('popularCity.Karachi,Arvenia').click();
    await onScreen(page, 'home');
    await page.getByTestId('exploreScreen').waitFor();
    expect(await page.evaluate(WIDER_THAN_COLUMN)).toEqual([]);
  });

  it.each([360, 390, 768, 1280])('scrolls no screen sideways at %i px wide', async (width) => {
    const page = await openAt(width, 800);
    await page.getByTestId('onBoarding').waitFor();
    expect(await page.evaluate(SCROLLS_SIDEWAYS)).toBeNull();
    await page.getByTestId('onBoarding.skip').click();
    await onScreen(page, 'locations');
    await page.getByTestId('country.Arvenia').waitFor();
    await page.getByRole('textbox', { name: 'Search your city here' }).fill('zzz');
    await page.getByText('No items for desired filter.').waitFor();
    expect(await page.evaluate(SCROLLS_SIDEWAYS)).toBeNull();
  });
});
