/*
 * Drives the `useLocation` hook and the `Location` component through their reducer and saga
 * against an in-process back end, with a fake position service in place of the platform's. A test
 * arranges the stored city, the device position or a failure, then renders and waits for the
 * binding to settle. It then compares the state, the stored city and the requests the back end
 * logged. The permission override, the fake position and the request queue live outside the store,
 * so they are set and reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestServer } from 'backend/testing/server';
import { POSITION_OUTSIDE_EVERY_CITY } from 'backend/data';
import { appConfig } from 'app/config/appConfig';
import { configureStore } from 'app/configureStore';
import {
  failPositionReads,
  positionReads,
  resetGeolocation,
  setDevicePosition,
} from 'app/platform/geolocation/fake';
import { setPermissionOverride } from 'app/platform/permissions';
import { resetRequestQueueForTests } from 'app/utils/request';
import { POSITION_OPTIONS, UNKNOWN_CITY } from './constants';
import { Location } from './index';
import { NO_CITY } from './reducer';
import { renderLocation, storeCity, storedCity } from './testing';
import type { CityRecord } from './types';

// Vitest hoists this above the imports, so `position.ts` and this test share one fake module;
// otherwise `setDevicePosition` would not reach the code that reads the position.
vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake'));

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly status: number | null;
}

/**
 * Paths as the back end logs them: the `fetch` stub puts `/svc/main` where the configured origin
 * was, ahead of the `/api/...` part from `api.ts`.
 */
const LOCATIONS = '/svc/main/api/v5/locations';
const CURRENT = '/svc/main/api/location/current';
const ROME: CityRecord = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };

describe('useLocation with the local back end', () => {
  const server = useTestServer();
  // Filtered by exact path, so a count of lookups is not disturbed by other requests the container
  // makes.
  const serviceLog = async (path: string): Promise<LoggedRequest[]> => {
    const entries = (await (await server.control('GET', 'log')).json()) as LoggedRequest[];
    return entries.filter((entry) => entry.path === path);
  };

  // Taken before the hook below stubs `fetch`: the stub calls this one, and looking up the global
  // there would make it call itself.
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    // The position reads below are the detection's own: the permission is already granted.
    setPermissionOverride('granted');
    // The app calls the main service on its configured origin; here the in-process back end answers.
    vi.stubGlobal('fetch', (address: string, init?: RequestInit) =>
      realFetch(address.replace(appConfig.DOMAIN, `${server.url}/svc/main`), init),
    );
  });

  // These settings are held by modules and would outlive the unmounted tree, so one test's refusal
  // or failed read would carry into the next.
  afterEach(() => {
    resetRequestQueueForTests();
    resetGeolocation();
    setPermissionOverride(null);
  });

  describe("a link's city, looked up through the request queue", () => {
    it('replaces the stored city when the back end knows it', async () => {
      // Stored before the render, because the container picks up the stored city when it starts.
      storeCity(ROME);
      const { location } = renderLocation(configureStore(), 'old-town-bay');

      await waitFor(() => expect(location().data.city).toBe('Old Town Bay'));
      expect(location()).toMatchObject({
        loading: false,
        error: false,
        data: { country: 'Arvenia', cityUrl: 'old-town-bay', latLng: [25.5, 65.2], timezone: '+05:00' },
      });
      expect(storedCity()).toMatchObject({ city: 'Old Town Bay', cityUrl: 'old-town-bay' });

      // An empty `others` proves that one render sent one lookup. The query shows `linkCityQuery`
      // at work: "old-town-bay" becomes "old town bay", while `cityUrl` keeps its hyphens.
      const [lookup, ...others] = await serviceLog(LOCATIONS);
      expect(others).toEqual([]);
      expect(lookup).toMatchObject({
        method: 'POST',
        status: 200,
        body: { query: 'old town bay', cityUrl: 'old-town-bay', limit: 1, offset: 0, language: 'en' },
        headers: { medium: 'APP', version: '2.6.4', 'content-type': 'application/json' },
      });
    });

    // The last column is the failure ordered from the back end. With `undefined` it answers
    // normally but has no such city; all three cases must end in the same error text.
    it.each([
      ['a city the back end does not know', 'atlantis', undefined],
      ['a failing lookup', 'old-town-bay', { path: LOCATIONS, status: 503 }],
      ['a dropped connection', 'old-town-bay', { path: LOCATIONS, drop: true }],
    ])('gives "UNKNOWN_CITY" for %s and keeps the stored city', async (_case, cityUrl, failure) => {
      // Must come before the render, since the lookup is sent from an effect on mount.
      if (failure) await server.control('POST', 'fail', failure);
      storeCity(ROME);
      const { location } = renderLocation(configureStore(), cityUrl);

      await waitFor(() => expect(location().error).toBe(UNKNOWN_CITY));
      expect(location()).toMatchObject({ loading: false, data: { city: 'Rome', cityUrl: 'rome' } });
      expect(storedCity()).toMatchObject({ city: 'Rome' });
      // One entry means a failed lookup is not sent again.
      expect(await serviceLog(LOCATIONS)).toHaveLength(1);
    });

    it('is not looked up when empty, "get" or already the current city', async () => {
      storeCity(ROME);
      // Waiting for Rome matters: until its `cityUrl` is in the store, the link "rome" would
      // differ from the current city and be looked up.
      const { location, rerender } = renderLocation(configureStore(), '');
      await waitFor(() => expect(location().data.city).toBe('Rome'));

      // Each value differs from the one before, so the effect runs three times and each run
      // returns early: same slug as the current city, the `NO_LINK_CITY` word, then an empty link.
      for (const cityUrl of ['rome', 'get', '']) rerender({ cityUrl });
      // A request that must not happen cannot be awaited, so the test leaves 50 ms for one to show
      // up in the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await serviceLog(LOCATIONS)).toEqual([]);
      expect(location()).toMatchObject({ loading: false, data: { city: 'Rome' } });

      // The counterpart: the same mounted hook does send a lookup for another city, so the empty
      // log above came from the early returns and not from an idle saga.
      rerender({ cityUrl: 'Saint-Marel' });
      await waitFor(() => expect(location().data.city).toBe('Saint-Marel'));
      expect(await serviceLog(LOCATIONS)).toMatchObject([{ body: { query: 'saint marel' } }]);
    });
  });

  describe('the city at the device position', () => {
    it('is set from a position inside a city, with the position kept beside it', async () => {
      // Slightly off the city's own `latLng` (24.8607, 67.0011), so the checks can tell the device
      // position from the city's.
      const [lat, lng] = [24.88, 67.03];
      setDevicePosition(lat, lng);
      const { result, location } = renderLocation();
      // Lets the start-up load finish first, so that it cannot mix with the detection.
      await waitFor(() => expect(location().loading).toBe(false));

      act(() => result.current.setCityFromGeolocation());
      // Already true right after the dispatch, before the position or the city is known.
      expect(location().fetchingCity).toBe(true);
      await waitFor(() => expect(location().data.city).toBe('Karachi'));

      expect(location()).toMatchObject({
        loading: false,
        fetchingCity: false,
        error: false,
        geolocation: { fetching: false, enabled: true, error: false },
        data: {
          country: 'Arvenia',
          cityUrl: 'karachi',
          latLng: [24.8607, 67.0011],
          latitude: lat,
          longitude: lng,
        },
      });
      expect(positionReads()).toEqual([POSITION_OPTIONS]);
      // `fetchCityByCoordinates` renames the coordinates to `lat` and `long` for the server.
      expect(await serviceLog(CURRENT)).toMatchObject([{ body: { lat, long: lng }, status: 200 }]);
      expect(storedCity()).toMatchObject({ city: 'Karachi', latitude: lat, longitude: lng });
    });

    it('fails with the back end error for a position outside every city, keeping the city', async () => {
      storeCity(ROME);
      setDevicePosition(POSITION_OUTSIDE_EVERY_CITY.lat, POSITION_OUTSIDE_EVERY_CITY.long);
      const { result, location } = renderLocation();
      await waitFor(() => expect(location().data.city).toBe('Rome'));

      act(() => result.current.setCityFromGeolocation());
      // The dispatch has already turned `fetchingCity` on, so this waits for the detection to end
      // instead of passing at once.
      await waitFor(() => expect(location().fetchingCity).toBe(false));

      // The server's error body itself becomes `error`. `geolocation` stays enabled without an
      // error, because the position read succeeded and only the city lookup failed.
      expect(location()).toMatchObject({
        loading: false,
        error: { error: { status: 404, message: expect.any(String) } },
        geolocation: { enabled: true, error: false },
        data: { city: 'Rome' },
      });
      expect(storedCity()).toMatchObject({ city: 'Rome' });
    });

    // Each arrangement is a function, so it runs inside its own test, after the previous reset. A
    // refusal becomes "DENIED" in `positionError`, other service failures keep their code, and NaN
    // readings yield no coordinates, hence "UNKNOWN".
    it.each([
      ['a refused permission', () => failPositionReads('PERMISSION_DENIED'), 'DENIED'],
      [
        'a time-out',
        () => failPositionReads('TIMEOUT'),
        { code: 'TIMEOUT', message: expect.any(String) as unknown },
      ],
      [
        'a service that is off',
        () => failPositionReads('POSITION_UNAVAILABLE'),
        { code: 'POSITION_UNAVAILABLE', message: expect.any(String) as unknown },
      ],
      ['a position without coordinates', () => setDevicePosition(Number.NaN, Number.NaN), 'UNKNOWN'],
    ])('ends on %s with that failure and no city asked for', async (_case, arrange, failure) => {
      arrange();
      const { result, location } = renderLocation();
      await waitFor(() => expect(location().loading).toBe(false));

      act(() => result.current.setCityFromGeolocation());
      await waitFor(() => expect(location().geolocation.fetching).toBe(false));

      // The same failure appears twice: as the container's `error` and wrapped in
      // `geolocation.error`. `NO_CITY` is expected because this test stored none.
      expect(location()).toMatchObject({
        fetchingCity: false,
        error: failure,
        geolocation: { enabled: false, error: { error: failure } },
        data: NO_CITY,
      });
      expect(await serviceLog(CURRENT)).toEqual([]);
    });

    it('is only read, without a city, when no city is asked for', async () => {
      setDevicePosition(24.88, 67.03);
      const { result, location } = renderLocation();
      await waitFor(() => expect(location().loading).toBe(false));

      // Without the `setCity` option the saga stops after the read, so `fetchingCity` never turns
      // on.
      act(() => result.current.fetchGeolocation());
      expect(location().fetchingCity).toBe(false);
      await waitFor(() => expect(location().geolocation.enabled).toBe(true));
      // Gives a wrongly sent city request time to reach the log before it is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(location()).toMatchObject({ error: false, data: NO_CITY });
      expect(await serviceLog(CURRENT)).toEqual([]);
    });
  });

  // Rendered by hand instead of through `renderLocation`, since the child function of the
  // component is what is tested here.
  it('hands the Location child the current city and its setters', async () => {
    storeCity(ROME);
    render(
      <Provider store={configureStore()}>
        <Location cityUrl="">
          {({ data, loading, setCity }) => (
            <Text onPress={() => setCity({ city: 'Lumen', country: 'Belmora' })}>
              {loading ? 'loading' : `${data.city ?? 'none'}, ${data.country ?? 'none'}`}
            </Text>
          )}
        </Location>
      </Provider>,
    );

    // The first render comes before the stored city is read, so it must show the loading text.
    expect(screen.getByText('loading')).toBeTruthy();
    // The text with Rome appears only once loading has ended, so the press changes a city that is
    // already in force.
    fireEvent.click(await screen.findByText('Rome, Estoria'));
    expect(await screen.findByText('Lumen, Belmora')).toBeTruthy();
  });
});
