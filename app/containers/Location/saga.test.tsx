/*
 * Drives the location container through a real store and checks the route a city takes from a
 * request to the device and then into the state. A test fills device storage or leaves it empty,
 * mounts the hook, and compares the recorded action order, the slice and what the device holds.
 * Where timing matters, device writes are held back and settled by hand, so the state in between
 * can be examined. Recording has to start before the actions under test, as earlier ones are not
 * replayed.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'app/components/Toast';
import { configureStore, type AppStore } from 'app/configureStore';
import DeviceStorage from 'app/utils/DeviceStorage';
import { getParams } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { SET_CITY, SET_CITY_FAILURE, SET_CITY_NOT_SAVED, SET_CITY_SUCCESS } from './constants';
import { NO_CITY } from './reducer';
import { recordActions, renderLocation, storeCity, storedCity } from './testing';
import type { CityRecord } from './types';

/**
 * Carries every optional field except the device position, so a field lost on the way, or leaking
 * into the next city, shows up in a comparison.
 */
const ROME: CityRecord = {
  city: 'Rome',
  country: 'Estoria',
  latLng: [41.9028, 12.4964],
  timezone: '+01:00',
  image: 'http://localhost/rome.svg',
  entityCount: 860,
  language: 'en',
};
const OLD_TOWN_BAY: CityRecord = { city: 'Old Town Bay', country: 'Arvenia', latLng: [25.5, 65.2] };

/**
 * Waits one timer turn, which lets already queued promise callbacks run first; a check that
 * something has not happened yet means little without it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One write under test control: `release` carries it out for real, `fail` rejects and leaves the
 * device untouched.
 */
interface HeldWrite {
  readonly city: unknown;
  release(): void;
  fail(): void;
}

/** Device-storage writes wait until the test releases (or fails) them, noting the outcome in `events`. */
function holdWrites(events: string[]): HeldWrite[] {
  // Bound before the spy takes its place; looked up later, `setItem` would be the mock, and
  // releasing a write would only queue another.
  const write = DeviceStorage.setItem.bind(DeviceStorage);
  const held: HeldWrite[] = [];
  vi.spyOn(DeviceStorage, 'setItem').mockImplementation(
    (key, value, options) =>
      new Promise<void>((resolve, reject) => {
        const city = (value as CityRecord).city;
        held.push({
          city,
          release: () => {
            void write(key, value, options).then(() => {
              // Noted before the promise resolves, so the entry precedes whatever the saga
              // dispatches once its write is done.
              events.push(`stored ${city}`);
              resolve();
            }, reject);
          },
          fail: () => {
            events.push(`failed ${city}`);
            reject(new Error('The store is full'));
          },
        });
      }),
  );
  return held;
}

/** A store whose container has settled on an empty device, recording every action from then on. */
async function settledWithoutCity() {
  const view = renderLocation();
  // The empty device ends in a failure action that also clears `loading`; recording after it keeps
  // `events` free of start-up actions.
  await waitFor(() => expect(view.location().loading).toBe(false));
  return { ...view, events: recordActions(view.store) };
}

let store: AppStore;

beforeEach(() => {
  store = configureStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stored city', () => {
  it('is applied on first use, with its link name derived again and the change written back', async () => {
    // `roma-old` must give way to `rome`, derived from the city name, while `venues`, a field the
    // types do not name, has to survive.
    storeCity({ ...ROME, cityUrl: 'roma-old', updatedOn: 'Mon, 01 Jan 2024 00:00:00 GMT', venues: 3 });
    const events = recordActions(store);
    const { location } = renderLocation(store);
    expect(location().loading).toBe(true);

    await waitFor(() => expect(location().loading).toBe(false));
    expect(events).toEqual([SET_CITY, LOCATION_RESET, SET_CITY_SUCCESS]);
    const { updatedOn, ...applied } = location().data;
    expect(applied).toEqual({ ...ROME, cityUrl: 'rome', venues: 3 });
    // The slice dates the change itself: the action's time overwrites the one read from the
    // device.
    expect(updatedOn).not.toBe('Mon, 01 Jan 2024 00:00:00 GMT');
    expect(location().error).toBe(false);
    // The time of a change belongs to the slice, never to the device.
    expect(storedCity()).toEqual({ ...ROME, cityUrl: 'rome', venues: 3 });
  });

  // Every row reaches `setCityFailure()` without a payload, which the reducer turns into `error:
  // false`: having no usable city is not an error to show.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"city": "Rome", "country": '],
    ['a JSON text', '"Rome"'],
    ['a list', JSON.stringify([ROME])],
    ['a city that is a number', JSON.stringify({ ...ROME, city: 42 })],
    ['an empty city', JSON.stringify({ ...ROME, city: '' })],
    ['no country', JSON.stringify({ city: 'Rome' })],
    ['null', 'null'],
  ])('%s ends with no city, no error and nothing loading', async (_case, stored) => {
    if (stored !== null) storeCity(stored);
    const events = recordActions(store);
    const { location } = renderLocation(store);

    await waitFor(() => expect(location().loading).toBe(false));
    expect(events).toEqual([SET_CITY_FAILURE]);
    expect(location()).toMatchObject({ data: NO_CITY, error: false, fetchingCity: false });
  });

  it('counts a failing read as no city', async () => {
    storeCity(ROME);
    vi.spyOn(DeviceStorage, 'getItem').mockRejectedValue(new Error('The store is locked'));
    const { location } = renderLocation(store);

    await waitFor(() => expect(location().loading).toBe(false));
    expect(location().data).toEqual(NO_CITY);
  });
});

describe('a change of city', () => {
  it('is stored and waited for, then announced, then applied', async () => {
    const { result, location, events } = await settledWithoutCity();
    const held = holdWrites(events);

    act(() => result.current.setCity(ROME));
    await waitFor(() => expect(held).toHaveLength(1));
    // With the write pending, neither the reset nor the city may be dispatched, even after queued
    // work has run.
    await tick();
    expect(events).toEqual([SET_CITY]);
    expect(location().loading).toBe(true);

    held[0]?.release();
    await waitFor(() => expect(location().loading).toBe(false));
    expect(events).toEqual([SET_CITY, 'stored Rome', LOCATION_RESET, SET_CITY_SUCCESS]);
    expect(location().data).toMatchObject({ city: 'Rome', cityUrl: 'rome' });
    expect(storedCity()).toEqual({ ...ROME, cityUrl: 'rome' });
  });

  it('that the device cannot store is not applied: the user is told and the earlier city stays', async () => {
    storeCity(ROME);
    const { result, location } = renderLocation(store);
    await waitFor(() => expect(location()).toMatchObject({ loading: false, data: { city: 'Rome' } }));
    const events = recordActions(store);
    const toasts = vi.spyOn(Toast, 'add').mockImplementation(() => undefined);
    const held = holdWrites(events);

    act(() => result.current.setCity(OLD_TOWN_BAY));
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]?.fail();
    await waitFor(() => expect(location().loading).toBe(false));
    // After the failure the saga reads the device, finds Rome rather than Old Town Bay, and stops
    // without a reset, so nothing announces a change that did not happen.
    expect(events).toEqual([SET_CITY, 'failed Old Town Bay', SET_CITY_NOT_SAVED]);
    expect(location().data).toMatchObject({ city: 'Rome', cityUrl: 'rome' });
    expect(storedCity()).toMatchObject({ city: 'Rome' });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0]?.[0]).toMatchObject({ type: 'error' });
  });

  it('counts as stored when the write fails but the device holds that city already', async () => {
    const { result, location, events } = await settledWithoutCity();
    act(() => result.current.setCity(ROME));
    await waitFor(() => expect(location().data.city).toBe('Rome'));
    // Rejects from here on, with Rome already written: the read that follows the failed write
    // finds the same city and country, which counts as stored.
    vi.spyOn(DeviceStorage, 'setItem').mockRejectedValue(new Error('The store is full'));

    act(() => result.current.setCity(ROME));
    // The city and `loading` look the same before and after, so a second success action is the
    // sign that the change went through.
    await waitFor(() => expect(events.filter((type) => type === SET_CITY_SUCCESS)).toHaveLength(2));
    expect(location()).toMatchObject({ loading: false, data: { city: 'Rome' } });
  });

  it('completes every write and reset of two quick changes, and the newer city wins', async () => {
    const { result, location, events } = await settledWithoutCity();
    const held = holdWrites(events);

    act(() => {
      result.current.setCity(ROME);
      result.current.setCity(OLD_TOWN_BAY);
    });
    await waitFor(() => expect(held).toHaveLength(1));
    await tick();
    // One write at a time, so the device ends with the city applied last.
    expect(held.map(({ city }) => city)).toEqual(['Rome']);

    held[0]?.release();
    await waitFor(() => expect(held).toHaveLength(2));
    // Old Town Bay was still in the buffer when Rome was applied, which marked Rome as superseded
    // and left `loading` true.
    expect(events).toEqual([SET_CITY, SET_CITY, 'stored Rome', LOCATION_RESET, SET_CITY_SUCCESS]);
    // The older city is applied, but the screens keep waiting for the newer one.
    expect(location()).toMatchObject({ loading: true, data: { city: 'Rome' } });

    held[1]?.release();
    await waitFor(() => expect(location().loading).toBe(false));
    expect(events.slice(5)).toEqual(['stored Old Town Bay', LOCATION_RESET, SET_CITY_SUCCESS]);
    expect(location().data).toMatchObject({ city: 'Old Town Bay', cityUrl: 'old-town-bay' });
    expect(storedCity()).toMatchObject({ city: 'Old Town Bay' });
  });

  it("replaces the previous city whole, so no field of another city's record is kept", async () => {
    const { result, location } = await settledWithoutCity();
    // Position and language differ from anything the next city has: if `it` were kept, the request
    // parameters below would send it in place of the default `en`.
    const detected: CityRecord = { ...ROME, language: 'it', latitude: 41.95, longitude: 12.45 };
    act(() => result.current.setCity(detected));
    await waitFor(() => expect(location().data.city).toBe('Rome'));

    act(() => result.current.setCity({ ...OLD_TOWN_BAY, cityUrl: 'somewhere-else' }));
    await waitFor(() => expect(location().data.city).toBe('Old Town Bay'));

    const { updatedOn: _updatedOn, ...applied } = location().data;
    expect(applied).toEqual({ ...OLD_TOWN_BAY, cityUrl: 'old-town-bay' });
    expect(getParams(location().data)).toEqual({
      city: 'Old Town Bay',
      country: 'Arvenia',
      lat: 25.5,
      long: 65.2,
      language: 'en',
    });
    expect(storedCity()).toEqual({ ...OLD_TOWN_BAY, cityUrl: 'old-town-bay' });
  });

  it('to the same city is announced again and dated anew', async () => {
    // Only `Date` is faked; `waitFor` and the asynchronous steps keep the real timers they need to
    // proceed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    const { result, location, events } = await settledWithoutCity();

    act(() => result.current.setCity(ROME));
    await waitFor(() => expect(location().data.updatedOn).toBe('Fri, 01 Mar 2024 10:00:00 GMT'));
    vi.setSystemTime(new Date('2024-03-01T10:01:30Z'));
    act(() => result.current.setCity(ROME));
    await waitFor(() => expect(location().data.updatedOn).toBe('Fri, 01 Mar 2024 10:01:30 GMT'));

    // Setting Rome twice gives two resets: an equal city is not skipped.
    expect(events.filter((type) => type === LOCATION_RESET)).toHaveLength(2);
  });
});
