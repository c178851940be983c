/*
 * Drives the app in a browser through requests and writes that fail while a city is being chosen,
 * and checks what the user is told and how the screen recovers. Back-end faults are armed and
 * cleared through the session's control calls, so each has to be in place before the step that
 * sends the request. The storage fault is instead a script put into the page before it loads.
 * Tests keep their session in a shared variable, from which the hook closes it even when an
 * assertion failed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import {
  homeCity,
  openApp,
  STORED_CITY,
  storedCityScript,
  storedRecord,
  waitForRoot,
  type AppSession,
  type SessionOptions,
} from './harness';

/**
 * The popular cities and the typed search both ask on this path, so a fault armed here can hit
 * either of them.
 */
const LOCATIONS = '/svc/main/api/v5/locations';
const COUNTRIES = '/svc/main/api/v5/location/countries';
const CITY_KEY = 'app_Location_LOCAL_USER_LOCATION';
const FAILED = 'Seems like something went wrong, please try again';
const NO_ITEMS = 'No items for desired filter.';

/** A device whose storage is nearly full: the chosen city no longer fits, everything else still does. */
const NEARLY_FULL_SCRIPT = `(() => {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === ${JSON.stringify(CITY_KEY)}) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
})();`;

/** What the page printed, less the browser's own notes on the failures a test caused on purpose. */
const unexpectedErrors = (app: AppSession | undefined) =>
  (app?.pageErrors ?? []).filter((message) => !message.startsWith('Failed to load resource'));

describe('lists of the locations screen that fail', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function openLocations(options: SessionOptions = {}): Promise<Page> {
    session = await openApp(options);
    await session.page.getByTestId('onBoarding.skip').click();
    await session.page.getByTestId('locationsScreen').waitFor();
    return session.page;
  }

  // Each pair is a name for the test title and the fault itself, which is spread beside the path
  // into the control call. The first three still answer, with a bad status or an unusable body;
  // the last gives no answer at all.
  const faults = [
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, page: '<html><body>Bad gateway</body></html>' }],
    ['a reply of the wrong shape', { status: 200, body: { unexpected: true } }],
    ['a dropped connection', { drop: true }],
  ] as const;

  it.each(faults)(
    'say that the popular cities and the countries failed on %s, and show them after "Try Again"',
    async (_, fault) => {
      // Opened here rather than through openLocations: the skip button leads to the screen that
      // loads both lists, so the faults must be armed before that tap.
      session = await openApp();
      const { page, control } = session;
      await control('POST', 'fail', { path: LOCATIONS, ...fault });
      await control('POST', 'fail', { path: COUNTRIES, ...fault });
      await page.getByTestId('onBoarding.skip').click();

      const popularError = page.getByTestId('popularCities.error');
      const countriesError = page.getByTestId('countriesList.error');
      await expect.poll(() => popularError.textContent(), { timeout: 10_000 }).toBe(`${FAILED}Try Again`);
      await expect.poll(() => countriesError.textContent()).toBe(`${FAILED}Try Again`);
      await expectAccessible(page);

      // Cleared before the first tap, or the retry would meet the same fault. Each list has its
      // own button and is retried separately.
      await control('POST', 'reset');
      await popularError.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('popularCity.Rome,Estoria').waitFor();
      await countriesError.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('country.Arvenia').waitFor();
      expect(await page.getByText(FAILED).count()).toBe(0);
      expect(unexpectedErrors(session)).toEqual([]);
    },
  );

  it('says that a failing city search failed, never that it found nothing, and tries it again', async () => {
    const page = await openLocations();
    await page.getByTestId('country.Arvenia').waitFor();
    await session?.control('POST', 'fail', { path: LOCATIONS, status: 503 });

    await page.getByRole('textbox').fill('port');
    const failed = page.getByTestId('typeAhead.error');
    await expect.poll(() => failed.textContent()).toBe(`${FAILED}Try Again`);
    // Checked once the failure has shown, so a suggestion list that hasn't settled yet can't pass
    // for a right answer.
    expect(await page.getByText(NO_ITEMS).count()).toBe(0);
    await expectAccessible(page);

    await session?.control('POST', 'reset');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    // The box still holds the typed text: the retry repeats the search without another keystroke.
    await expect
      .poll(() => page.getByTestId('citySuggestion.Port Ellis,Arvenia').textContent())
      .toBe('Port Ellis, Arvenia');
    expect(unexpectedErrors(session)).toEqual([]);
  });

  it('tells the user a city chosen on a nearly full device was not saved, and keeps the earlier one', async () => {
    session = await openApp({
      query: `?link=${encodeURIComponent('https://share.quenvale.test/locations')}`,
      beforeLoad: async (page) => {
        await page.addInitScript(storedCityScript(STORED_CITY));
        await page.addInitScript(NEARLY_FULL_SCRIPT);
      },
    });
    const { page } = session;
    await waitForRoot(page, ['quenvale.locations']);
    await page.getByTestId('popularCity.Port Ellis,Arvenia').click();

    const toast = page.getByTestId('toast-label');
    await expect
      .poll(() => toast.textContent(), { timeout: 10_000 })
      .toBe("Your city couldn't be saved on this device, so it hasn't changed. Please try again.");
    await expectAccessible(page);
    expect(await storedRecord(page, CITY_KEY)).toMatchObject({ city: 'Rome' });
    // The script refuses the exact key alone, so a write under this prefixed one would have gone
    // through; null shows that none did.
    expect(await page.evaluate(`localStorage.getItem('QUENVALE:${CITY_KEY}')`)).toBeNull();
    // Still the locations screen: a city that couldn't be saved doesn't lead home.
    await waitForRoot(page, ['quenvale.locations']);

    // A new start opens in the earlier city.
    await page.goto(session.server.url);
    await waitForRoot(page, ['quenvale.home']);
    await expect.poll(() => homeCity(page)).toBe('Rome');
    expect(unexpectedErrors(session)).toEqual([]);
  });
});
