/*
 * Runs the locations screen with the app's own store and location container against a test server,
 * with the device position and the permission supplied by fakes. `renderScreen` mounts the tree
 * and hands back the store and a mock navigation, so a test can act through the page and then
 * compare the shown text, the stored location, the navigation calls and the requests the server
 * logged. Server faults and delays are set through `control`, and must be in place before the
 * request they are meant for. Each test starts with permission granted and ends by waiting for its
 * requests to settle, because the log and the request counter are shared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestServer } from 'backend/testing/server';
import type { ScreenProps } from 'app/components/ScreenWrapper';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { configureStore, type AppStore } from 'app/configureStore';
import { selectCitiesKey } from 'app/containers/Cities/selectors';
import { useLocation, type CityRecord, type LocationFailure } from 'app/containers/Location';
import { fetchGeolocationFailure, setCityFailure } from 'app/containers/Location/actions';
import { selectCurrentLocation } from 'app/containers/Location/selectors';
import { recordActions, storeCity } from 'app/containers/Location/testing';
import { resetGeolocation, setDevicePosition } from 'app/platform/geolocation/fake';
import { setPermissionOverride } from 'app/platform/permissions';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LocationsScreen } from './LocationsScreen';
import { footerContent } from './LocationErrorFooter';
import messages from './messages';

// Vitest hoists this call above the imports, so the container gets the fake too. The tests import
// `setDevicePosition` from that same module, which is how a position set here reaches the code
// that asks for one.
vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake'));

describe('LocationsScreen', () => {
  const server = useTestServer();

  interface LoggedRequest {
    path: string;
    body: Record<string, unknown>;
  }

  const LOCATIONS = '/svc/main/api/v5/locations';
  const COUNTRIES = '/svc/main/api/v5/location/countries';
  const CURRENT = '/svc/main/api/location/current';

  // Fetches the log anew on every call and keeps the entries whose path is exactly the given one.
  // The popular strip and the country sheets share `LOCATIONS`, so tests of a sheet must also
  // filter by `body.country`.
  const log = async (path: string): Promise<LoggedRequest[]> =>
    ((await (await server.control('GET', 'log')).json()) as LoggedRequest[]).filter(
      (entry) => entry.path === path,
    );
  const control = (path: string, body: unknown) => server.control('POST', path, body);

  // The server's data has a Port Ellis in Arvenia as well, so a comparison by name alone would
  // take the two for one city.
  const PORT_ELLIS_ESTORIA: CityRecord = { city: 'Port Ellis', country: 'Estoria', latLng: [40.7, 14.9] };
  // Written out instead of imported from the screen, so that a change of the route or of the
  // stack's shape there fails these tests.
  const HOME = { index: 0, stack: [{ routeName: 'home' }] };

  // Requests sent through the stubbed `fetch` and not yet settled. `afterEach` waits for zero.
  let inFlight = 0;

  beforeEach(() => {
    resetRequestQueueForTests();
    resetGeolocation();
    // The default lets a detection get as far as the position; tests of a refusal override it
    // before they press the button.
    setPermissionOverride('granted');
    // The app asks its own origin; the back end of this file answers.
    const send = globalThis.fetch;
    // Keeps the path and query and swaps the origin for the server's. The input has to be
    // absolute, since `new URL` throws on a bare path; it is parsed before the counter goes up, so
    // such a throw leaves the count right.
    vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
      const url = new URL(input);
      inFlight += 1;
      try {
        return await send(`${server.url}${url.pathname}${url.search}`, init);
      } finally {
        // Runs for a rejected request as well. Otherwise one network failure would keep the count
        // above zero and let the wait in `afterEach` time out for the tests that follow.
        inFlight -= 1;
      }
    });
  });

  // A request still on its way would land in the next test's log.
  afterEach(async () => {
    setPermissionOverride(null);
    await waitFor(
      async () => {
        expect(inFlight).toBe(0);
        // A response can set off another request, such as the next page. The pause gives it time
        // to start, and the second check then fails and makes `waitFor` begin again, for up to
        // three seconds.
        await new Promise((resolve) => setTimeout(resolve, 30));
        expect(inFlight).toBe(0);
      },
      { timeout: 3000 },
    );
  });

  // `satisfies` checks the object against the interface yet keeps the mock types of its functions.
  // Nothing here really navigates: the screen stays mounted after `resetTo`, which lets a test
  // make a second choice.
  function fakeNavigation() {
    return {
      state: { routeName: 'locations', params: null },
      navigate: vi.fn(),
      resetTo: vi.fn(),
      goBack: vi.fn(() => Promise.resolve(true)),
      overrideBackPress: vi.fn(),
      isPullable: false,
    } satisfies ScreenNavigation;
  }

  /** What the wrapper gives the screen, taken from the real location container. */
  function ScreenHost({ navigation }: { navigation: ScreenNavigation }) {
    const location = useLocation();
    // The wrapper shows the screen as soon as the session is there; waiting once for the stored city keeps a
    // test's starting city from counting as a change.
    const [started, setStarted] = useState(false);
    // Setting state while rendering makes React render again at once, and the `!started` guard
    // stops that from looping. `started` never goes back to false, so a later `loading` does not
    // unmount the screen.
    if (!started && !location.loading) setStarted(true);
    if (!started) return null;
    const screenProps: ScreenProps = {
      currentLocation: location.data,
      currentUser: {},
      setCity: location.setCity,
      setCityFromCoordinates: location.setCityFromCoordinates,
      fetchGeolocation: location.fetchGeolocation,
      setCityFromGeolocation: location.setCityFromGeolocation,
      fetchingCity: location.fetchingCity,
      locationLoading: location.loading,
      locationError: location.error,
      logScreen: () => {},
      language: { changeLocale: () => {}, localeData: { en: 'English' }, locale: 'en' },
    };
    return <LocationsScreen navigation={navigation} screenProps={screenProps} />;
  }

  // The city is stored before the store is created and the tree mounted, so it is the starting
  // city and not a change. Only the screen itself is awaited; its lists may still be loading when
  // this resolves.
  async function renderScreen({ city }: { city?: CityRecord } = {}) {
    if (city) storeCity(city);
    const store: AppStore = configureStore();
    const navigation = fakeNavigation();
    render(
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => {}}>
          <ScreenHost navigation={navigation} />
        </IntlProvider>
      </Provider>,
    );
    await screen.findByTestId('locationsScreen');
    return { store, navigation };
  }

  // The provider gets no translations, so react-intl falls back to each `defaultMessage`, and that
  // is the text to expect on the page.
  const text = (message: { defaultMessage: string }) => message.defaultMessage;
  // Drops characters of Unicode's private use area, where icon fonts keep their glyphs, so that a
  // row reads "Arvenia25 Cities". Name and count touch because `textContent` joins the nodes
  // without a space.
  const countryRows = () =>
    within(screen.getByTestId('countriesList'))
      .getAllByRole('button')
      .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

  /** Reports a scroll of the cities sheet to the end of its rows, with the sizes a browser would measure. */
  function scrollSheetToEnd(rows: number) {
    // The three sizes are made to agree on the end of the list: 10 rows give a height of 720 and a
    // `scrollTop` of 320, and 320 + 400 is 720. `configurable` matters because the same element is
    // measured again with more rows, and redefining a fixed property would throw.
    const list = screen.getByTestId('citiesModal.list');
    const contentHeight = rows * 72;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 400 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: contentHeight - 400 });
    fireEvent.scroll(list);
  }

  /** A row's text, which is also its name: no label of its own hides it. */
  const shownAndNamed = (row: HTMLElement) => (row.hasAttribute('aria-label') ? null : row.textContent);

  describe('the lists', () => {
    it('shows the first ten popular cities and asks for no more', async () => {
      await renderScreen();
      const strip = await screen.findByTestId('popularCities');
      await waitFor(() => expect(within(strip).getAllByRole('button')).toHaveLength(10));
      expect(shownAndNamed(within(strip).getByTestId('popularCity.Port Ellis,Estoria'))).toBe(
        'Port Ellis,Estoria',
      );
      // Comparing the whole array, not just its first entry, is what shows that no second page was
      // requested.
      expect(await log(LOCATIONS)).toEqual([
        expect.objectContaining({ body: { offset: 0, limit: 10, language: 'en' } }),
      ]);
    });

    it('lists the countries by number of cities, equal numbers by name, with their counts', async () => {
      await renderScreen();
      await screen.findByTestId('countriesList');
      // Dunmere and Estoria both have 4 cities, so their order comes from the name. Corvalis has
      // none and is still listed, last.
      expect(countryRows()).toEqual([
        'Arvenia25 Cities',
        'Dunmere4 Cities',
        'Estoria4 Cities',
        'Belmora3 Cities',
        'Corvalis0 Cities',
      ]);
      expect((await log(COUNTRIES)).map((entry) => entry.body)).toEqual([
        { offset: 0, limit: 200, language: 'en' },
      ]);
    });

    it('suggests the cities whose name is typed, each with its country', async () => {
      const { store, navigation } = await renderScreen();
      // The typed text is lower case and matches a Port Ellis in each of two countries, so only
      // the country tells the suggestions apart.
      await userEvent.type(screen.getByRole('textbox'), 'port');
      const suggestion = await screen.findByTestId('citySuggestion.Port Ellis,Arvenia');
      expect(screen.getByTestId('citySuggestion.Port Ellis,Estoria').textContent).toBe('Port Ellis, Estoria');
      expect(suggestion.textContent).toBe('Port Ellis, Arvenia');

      await userEvent.click(suggestion);
      // No city was set before, so the way home leads through `setCity` and the change of the
      // stored location, not through the shortcut for the current city.
      await waitFor(() => expect(navigation.resetTo).toHaveBeenCalledWith(HOME));
      expect(selectCurrentLocation(store.getState())).toMatchObject({
        city: 'Port Ellis',
        country: 'Arvenia',
      });
    });
  });

  describe("a country's sheet", () => {
    it('pages 25 cities as 10, 10 and 5 while scrolling, and asks for nothing beyond them', async () => {
      const { store } = await renderScreen();
      // Counts the cities held in the store, not the rows on the page, so the result does not
      // depend on how many rows the list renders.
      const held = () => selectCitiesKey('Arvenia')(store.getState())?.data?.length;
      await userEvent.click(await screen.findByTestId('country.Arvenia'));
      const sheet = await screen.findByTestId('citiesModal');
      expect(within(sheet).getByText('Arvenia')).toBeTruthy();
      const list = () => within(screen.getByTestId('citiesModal.list'));
      await waitFor(() => expect(list().getAllByRole('button')).toHaveLength(10));
      expect(shownAndNamed(list().getByTestId('countryCity.Karachi'))).toBe('Karachi1,250 Places');

      // The scroll is repeated inside `waitFor`, since one event may come too early to load a
      // page. Each try measures the list by the rows held at that moment: first 10, which leads to
      // 20, then 20, which leads to 25.
      for (const next of [20, 25]) {
        await waitFor(() => {
          scrollSheetToEnd(held() ?? 0);
          expect(held()).toBe(next);
        });
      }
      // With all 25 rows the end lies at 1800 - 400 = 1400, and scrolling there brings the last
      // city into view. It is also the scroll that must not ask for an offset of 25.
      await waitFor(() => {
        scrollSheetToEnd(25);
        expect(shownAndNamed(list().getByTestId('countryCity.Thornbury'))).toBe('Thornbury0 Places');
      });
      const pages = (await log(LOCATIONS)).filter((entry) => entry.body.country === 'Arvenia');
      expect(pages.map((entry) => entry.body.offset)).toEqual([0, 10, 20]);
    });

    it('asks for a failed page once, and again when the sheet is opened anew', async () => {
      const { store } = await renderScreen();
      const entry = () => selectCitiesKey('Arvenia')(store.getState());
      const pages = async () =>
        (await log(LOCATIONS))
          .filter((logged) => logged.body.country === 'Arvenia')
          .map((p) => p.body.offset);
      await userEvent.click(await screen.findByTestId('country.Arvenia'));
      await waitFor(() => expect(entry()?.data).toHaveLength(10));

      // `times: 1` spends the fault on one request. It is set only after the first ten cities have
      // arrived, so that it meets the second page.
      await control('fail', { path: LOCATIONS, status: 503, times: 1 });
      scrollSheetToEnd(10);
      await waitFor(() => expect(entry()).toMatchObject({ fetching: false, error: true }));
      // The list is at its end again, now with the error recorded. The offsets stay at 0 and 10,
      // so scrolling alone does not repeat a failed page, and the ten cities already held are
      // kept.
      scrollSheetToEnd(10);
      await act(async () => {});
      expect(await pages()).toEqual([0, 10]);
      expect(entry()?.data).toHaveLength(10);

      // Closing unmounts the sheet, and the fresh one may ask for offset 10 again. That makes the
      // log read 0, 10, 10: the first page, the failure and the successful repeat.
      await userEvent.click(screen.getByTestId('citiesModal.close'));
      await userEvent.click(screen.getByTestId('country.Arvenia'));
      scrollSheetToEnd(10);
      await waitFor(() => expect(entry()?.data).toHaveLength(20));
      // (The last page may follow by now: its end is near again.)
      expect((await pages()).slice(0, 3)).toEqual([0, 10, 10]);
    });

    it('shows the cities already loaded when opened again, without a request', async () => {
      await renderScreen();
      await userEvent.click(await screen.findByTestId('country.Belmora'));
      await waitFor(() => expect(screen.getAllByTestId(/^countryCity\./)).toHaveLength(3));
      await userEvent.click(screen.getByTestId('citiesModal.close'));
      expect(screen.queryByTestId('citiesModal')).toBeNull();

      await userEvent.click(screen.getByTestId('country.Belmora'));
      // Deliberately not awaited: the rows have to be there as soon as the sheet opens, which they
      // can only be if they come from the store.
      expect(screen.getAllByTestId(/^countryCity\./)).toHaveLength(3);
      const asked = (await log(LOCATIONS)).filter((entry) => entry.body.country === 'Belmora');
      expect(asked).toHaveLength(1);
    });

    it('shows the empty state for a country without cities, without a loader', async () => {
      const { store } = await renderScreen();
      await screen.findByTestId('countriesList');
      await waitFor(() => expect(selectCitiesKey('popular')(store.getState())?.fetching).toBe(false));
      await userEvent.click(screen.getByTestId('country.Corvalis'));
      const empty = await screen.findByTestId('citiesModal.empty');
      expect(empty.textContent).toBe(text(messages.noCities));
      // Looks inside the sheet only, because other parts of the screen have loaders of their own.
      expect(within(screen.getByTestId('citiesModal')).queryByTestId('loader')).toBeNull();
    });

    it('offers "Try Again" after a failing first page, which loads the cities', async () => {
      const { store } = await renderScreen();
      await screen.findByTestId('countriesList');
      // The popular cities use the same path. Were their request still open, it could use up the
      // single fault set next, and the sheet would load without an error.
      await waitFor(() => expect(selectCitiesKey('popular')(store.getState())?.fetching).toBe(false));
      await control('fail', { path: LOCATIONS, status: 503, times: 1 });
      await userEvent.click(screen.getByTestId('country.Dunmere'));
      const failed = await screen.findByTestId('citiesModal.error');
      expect(failed.textContent).toBe(`${text(messages.noCities)}Try Again`);
      expect(within(screen.getByTestId('citiesModal')).queryByTestId('loader')).toBeNull();

      await userEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.getAllByTestId(/^countryCity\./).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('citiesModal.error')).toBeNull();
    });
  });

  describe('choosing a city', () => {
    it.each<[string, string, boolean]>([
      ['the current city', 'Port Ellis,Estoria', false],
      ['a city of the same name in another country', 'Port Ellis,Arvenia', true],
    ])('goes home once for %s, setting it only when it is another city', async (_, key, sets) => {
      // Starting in Port Ellis, Estoria, the first row picks that very city and must go home
      // without `SET_CITY`. The second picks the Port Ellis in Arvenia, which has to be set first.
      const { store, navigation } = await renderScreen({ city: PORT_ELLIS_ESTORIA });
      const actions = recordActions(store);
      await userEvent.click(await screen.findByTestId(`popularCity.${key}`));
      await waitFor(() => expect(navigation.resetTo).toHaveBeenCalledWith(HOME));
      expect(actions.includes('app/Location/SET_CITY')).toBe(sets);
      const [city, country] = key.split(',');
      expect(selectCurrentLocation(store.getState())).toMatchObject({ city, country });

      // A second choice or change of city does not reset the stack again.
      await userEvent.click(screen.getByTestId('popularCity.Rome,Estoria'));
      await waitFor(() => expect(selectCurrentLocation(store.getState()).city).toBe('Rome'));
      // Rome really was set, so the screen saw another change of city; the count stays at one
      // because it goes home once per instance.
      expect(navigation.resetTo).toHaveBeenCalledTimes(1);
    });

    it('goes home for a city chosen in a country sheet', async () => {
      const { store, navigation } = await renderScreen();
      await userEvent.click(await screen.findByTestId('country.Dunmere'));
      // A sheet holds the cities of one country, so its test ids carry the city's name alone,
      // unlike those of the popular strip.
      await userEvent.click(await screen.findByTestId('countryCity.Tidewell'));
      await waitFor(() => expect(navigation.resetTo).toHaveBeenCalledWith(HOME));
      expect(selectCurrentLocation(store.getState())).toMatchObject({ city: 'Tidewell', country: 'Dunmere' });
    });
  });

  describe('detecting the city', () => {
    it('covers the lists while detecting, then goes home in the city at the position', async () => {
      setDevicePosition(41.9, 12.5);
      // The delay holds the detection open long enough for the overlay and the loader to be
      // checked before the screen goes home.
      await control('delay', { path: CURRENT, ms: 300 });
      const { store, navigation } = await renderScreen();
      await userEvent.click(screen.getByTestId('locationsScreen.detect'));

      const overlay = await screen.findByTestId('locationsScreen.overlay');
      expect(within(overlay).getByTestId('locationEnabler.message').textContent).toBe(
        'Quenvale Vyse uses your location to show places and discounts near you.',
      );
      // While the detection runs there is nothing to press in the overlay; its buttons belong to a
      // refusal.
      expect(within(overlay).queryByRole('button')).toBeNull();
      expect(within(screen.getByTestId('locationsScreen.detect')).getByTestId('loader')).toBeTruthy();

      await waitFor(() => expect(navigation.resetTo).toHaveBeenCalledWith(HOME));
      expect(selectCurrentLocation(store.getState())).toMatchObject({ city: 'Rome', country: 'Estoria' });
      expect(screen.queryByTestId('locationsScreen.overlay')).toBeNull();
    });

    it('explains a refused permission in the footer and offers to enable the location', async () => {
      setPermissionOverride('denied');
      const { navigation } = await renderScreen({ city: PORT_ELLIS_ESTORIA });
      // The stored city makes the back button appear, so its absence after the refusal is a real
      // change and not the starting state.
      expect(screen.getByTestId('back-button')).toBeTruthy();
      await userEvent.click(screen.getByTestId('locationsScreen.detect'));

      const footer = await screen.findByTestId('locationErrorFooter');
      expect(footer.textContent).toBe(text(messages.notAllowed));
      expect(screen.queryByTestId('locationsScreen.detect')).toBeNull();
      expect(screen.queryByTestId('back-button')).toBeNull();
      const overlay = screen.getByTestId('locationsScreen.overlay');
      expect(within(overlay).getByTestId('locationEnabler.enable').textContent).toBe('Enable Location');

      // The override and the position must change before the click, since the button runs the
      // detection again and reads both.
      setPermissionOverride('granted');
      setDevicePosition(12.9, 74.8);
      await userEvent.click(within(overlay).getByTestId('locationEnabler.enable'));
      await waitFor(() => expect(navigation.resetTo).toHaveBeenCalledWith(HOME));
    });

    it('says the city is unknown for a position outside every city', async () => {
      setDevicePosition(0, -30);
      await renderScreen();
      await userEvent.click(screen.getByTestId('locationsScreen.detect'));
      const footer = await screen.findByTestId('locationErrorFooter');
      expect(footer.textContent).toBe(text(messages.unknown));
      // An unknown city is an error but not a refusal, so the footer speaks while the lists stay
      // uncovered for choosing by hand.
      expect(screen.queryByTestId('locationsScreen.overlay')).toBeNull();
      expect(screen.getByTestId('countriesList')).toBeTruthy();
    });
  });

  describe('the footer and the back button', () => {
    // The columns are a name, the error, the footer's exact text and whether the overlay shows. An
    // empty text skips the exact comparison, and those rows are checked further down.
    it.each<[string, LocationFailure, string, boolean]>([
      ['an unknown link city', 'UNKNOWN_CITY', text(messages.unknown), false],
      ['a blocked permission', 'RESTRICTED', '', true],
      [
        'a city we do not serve',
        { type: 'NOT_OPERATIONAL', city: 'Windmere', country: 'Corvalis' },
        '',
        false,
      ],
    ])('after %s', async (_, error, footerText, overlay) => {
      const { store, navigation } = await renderScreen({ city: PORT_ELLIS_ESTORIA });
      act(() => {
        // The error's shape picks the action: permission strings such as `RESTRICTED` come from
        // the geolocation, while `UNKNOWN_CITY` and the records come from setting a city.
        store.dispatch(
          typeof error === 'string' && error !== 'UNKNOWN_CITY'
            ? fetchGeolocationFailure({ error })
            : setCityFailure(error),
        );
      });
      const footer = await screen.findByTestId('locationErrorFooter');
      if (footerText) expect(footer.textContent).toBe(footerText);
      expect(screen.queryByTestId('back-button')).toBeNull();
      expect(screen.queryByTestId('locationsScreen.detect')).toBeNull();
      expect(screen.queryByTestId('locationsScreen.overlay') !== null).toBe(overlay);
      if (typeof error === 'object') {
        expect(footer.textContent).toContain('not operating in Windmere, Corvalis');
        await userEvent.click(screen.getByTestId('locationErrorFooter.contact'));
        expect(navigation.navigate).toHaveBeenCalledWith('contact', { source: 'CITY_WIDGET' });
      }
      if (error === 'RESTRICTED') {
        // `footerContent` has no words for a blocked permission, so the bar is there but empty,
        // and the overlay does the explaining with its own two buttons.
        expect(footer.textContent).toBe('');
        expect(screen.getByTestId('locationEnabler.permissions').textContent).toBe('Change Permissions');
        await userEvent.click(screen.getByTestId('locationEnabler.goBack'));
        expect(navigation.goBack).toHaveBeenCalled();
      }
    });

    it('shows no back button before any city is known', async () => {
      await renderScreen();
      expect(screen.getByTestId('locationsScreen.detect')).toBeTruthy();
      expect(screen.queryByTestId('back-button')).toBeNull();
    });

    // Calls `footerContent` directly with each shape of error. A record counts by its own `type`
    // first, then by an `error` key: `{ error: 'ERROR' }` still gives the unknown-city text, while
    // `{ code, message }` has neither and gives null.
    it.each<[string, LocationFailure, string | null]>([
      ['an unknown link city', 'UNKNOWN_CITY', 'unknown'],
      ['a denied permission', 'DENIED', 'notAllowed'],
      ['a record with a type', { type: 'NOT_OPERATIONAL', city: 'A', country: 'B' }, 'notOperational'],
      ['a failed lookup naming a type', { error: { type: 'NOT_OPERATIONAL', city: 'A' } }, 'notOperational'],
      ['a failed lookup', { error: { status: 404, message: 'No city here' } }, 'unknown'],
      ['a failed lookup without a body', { error: 'ERROR' }, 'unknown'],
      ['a blocked permission', 'RESTRICTED', null],
      ['an unanswered permission', 'PROMPT', null],
      ['a position without coordinates', 'UNKNOWN', null],
      ['a position-service failure', { code: 'TIMEOUT', message: 'Timed out' }, null],
    ])('words %s', (_, error, key) => {
      const content = footerContent(error);
      // `key &&` passes a null through, so rows without a text expect null, and "unknown" expects
      // "app.screens.LocationsScreen.unknown".
      expect(content?.message.id ?? null).toBe(key && `app.screens.LocationsScreen.${key}`);
      expect(content?.contact ?? false).toBe(key === 'notOperational');
    });
  });

  describe('failing lists', () => {
    it.each([
      ['popular cities', LOCATIONS, 'countriesList', 'popularCities'],
      ['countries', COUNTRIES, 'popularCities', 'countriesList'],
    ])(
      'say that the %s failed, with "Try Again", which shows them once the fault is gone',
      async (_, path, shown, failing) => {
        // Without `times` the fault lasts until the reset below, so any request to this path fails
        // until then. It is set before rendering because the lists load on mount.
        await control('fail', { path, status: 500 });
        await renderScreen();
        // The other list must appear as usual, which shows that one failing request does not take
        // both down. With it loaded, the check for no loader can cover the whole screen.
        await screen.findByTestId(shown);
        const failed = await screen.findByTestId(`${failing}.error`);
        expect(failed.textContent).toBe('Seems like something went wrong, please try againTry Again');
        expect(screen.queryAllByTestId('loader')).toHaveLength(0);
        expect(screen.queryByTestId(failing)).toBeNull();

        // The fault has to be gone before the click, or the retry would fail in the same way.
        await server.control('POST', 'reset');
        await userEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
        await screen.findByTestId(failing);
        expect(screen.queryByTestId(`${failing}.error`)).toBeNull();
      },
    );
  });
});
