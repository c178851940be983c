/*
 * Walks the ways a user can settle on a city: typing its name, detecting it from the device's
 * position, or picking it from a country's paged list. Each test begins as a first start through
 * the onboarding and ends on the home screen, with checks on the city shown, the stored country or
 * the requests the back end logged. The session lives in a variable shared by the helpers and the
 * closing hook, which also fails a test whose page reported errors.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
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

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
  status: number | null;
}

const LOCATIONS = '/svc/main/api/v5/locations';
const CURRENT = '/svc/main/api/location/current';

// The list's node carries the platform scroll view's own `scrollTo`, so the offset is set directly.
const SCROLL_SHEET_TO_END = `(list => { list.scrollTop = list.scrollHeight; })(
  document.querySelector('[data-testid="citiesModal.list"]'))`;

describe('choosing the city', () => {
  let session: AppSession | undefined;
  // The variable is cleared before the errors are judged, so a failing check can't leave a closed
  // session behind for the next test.
  afterEach(async () => {
    const errors = await closeSession(session);
    session = undefined;
    expect(errors).toEqual([]);
  });

  async function open(options: SessionOptions = {}): Promise<AppSession> {
    session = await openApp(options);
    return session;
  }

  // Reads the whole log and keeps one path. A session must be open: without one there is no log to
  // filter and the call throws.
  const requests = async (path: string): Promise<LoggedRequest[]> =>
    ((await session?.control('GET', 'log')) as LoggedRequest[]).filter((entry) => entry.path === path);

  /** A first start: through the onboarding to the locations screen. */
  async function firstStart(options: SessionOptions = {}): Promise<Page> {
    const { page } = await open(options);
    await page.getByTestId('onBoarding.skip').click();
    await page.getByTestId('locationsScreen').waitFor();
    await onScreen(page, 'locations');
    return page;
  }

  it('leads a first start to the locations screen, and a typed city home, where a reload opens', async () => {
    const page = await firstStart();
    await page.getByRole('textbox').fill('port');
    const suggestion = page.getByTestId('citySuggestion.Port Ellis,Arvenia');
    await expect.poll(() => suggestion.textContent()).toBe('Port Ellis, Arvenia');
    // Two cities share the name, so both suggestions must be there for the tap to be a real
    // choice. The city on the home screen couldn't tell them apart; the stored country does.
    await expect
      .poll(() => page.getByTestId('citySuggestion.Port Ellis,Estoria').textContent())
      .toBe('Port Ellis, Estoria');
    await suggestion.click();
    await onScreen(page, 'home');
    await expect.poll(() => homeCity(page)).toBe('Port Ellis');
    expect(await storedCountry(page)).toBe('Arvenia');

    await page.reload();
    await onScreen(page, 'home');
    await expect.poll(() => homeCity(page)).toBe('Port Ellis');
    expect(await storedCountry(page)).toBe('Arvenia');
  });

  it('detects the city at a granted position and goes home in it', async () => {
    const page = await firstStart({
      geolocation: { latitude: 12.95, longitude: 74.85 },
      permissions: ['geolocation'],
    });
    await page.getByTestId('locationsScreen.detect').click();
    await onScreen(page, 'home');
    await expect.poll(() => homeCity(page)).toBe('Coral Point');
    expect(await storedCountry(page)).toBe('Dunmere');
    // Comparing the whole list also proves that the position was sent once, and unrounded.
    expect((await requests(CURRENT)).map((entry) => entry.body)).toEqual([{ lat: 12.95, long: 74.85 }]);
  });

  it('explains a refused permission and offers to enable the location', async () => {
    const page = await firstStart({
      geolocation: { latitude: 12.95, longitude: 74.85 },
      permissions: ['geolocation'],
    });
    // The user refuses when asked.
    await surface(page, 'permissions', 'set', 'denied');
    await page.getByTestId('locationsScreen.detect').click();

    const footer = page.getByTestId('locationErrorFooter');
    await expect
      .poll(() => footer.textContent())
      .toBe('We need to access device location to detect your current city automatically');
    expect(await page.getByTestId('locationsScreen.detect').count()).toBe(0);
    const enable = page.getByTestId('locationEnabler.enable');
    await expect.poll(() => enable.textContent()).toBe('Enable Location');

    // Allowed now: the same button detects again and leads home.
    await surface(page, 'permissions', 'set', 'granted');
    await enable.click();
    await onScreen(page, 'home');
    // One request in the whole test: the refused attempt sent nothing to this path, and the
    // allowed one accounts for it.
    expect(await requests(CURRENT)).toHaveLength(1);
  });

  it("opens a country's cities and pages on to its last one as it is scrolled", async () => {
    const page = await firstStart();
    await page.getByTestId('country.Arvenia').click();
    const list = page.getByTestId('citiesModal.list');
    await list.waitFor();
    await expect.poll(() => page.getByTestId('citiesModal').getByText('Arvenia').count()).toBe(1);
    await page.getByTestId('countryCity.Karachi').waitFor();

    // Other lists ask on the same path, so the country in the body picks out this sheet's pages.
    const offsets = async () =>
      (await requests(LOCATIONS))
        .filter((entry) => entry.body?.country === 'Arvenia')
        .map((entry) => entry.body?.offset);
    const last = page.getByTestId('countryCity.Thornbury');
    await expect
      .poll(
        async () => {
          // Scrolls again on every poll: a page that arrives makes the list longer, so one jump
          // reaches just the end of what is loaded.
          await page.evaluate(SCROLL_SHEET_TO_END);
          return last.count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    // Offsets 0, 10 and 20, in order and once each, bring in Thornbury; a page asked for twice
    // during the repeated scrolling would add a fourth entry.
    expect(await offsets()).toEqual([0, 10, 20]);

    await last.click();
    await onScreen(page, 'home');
    await expect.poll(() => homeCity(page)).toBe('Thornbury');
    expect(await storedCountry(page)).toBe('Arvenia');
  });
});
