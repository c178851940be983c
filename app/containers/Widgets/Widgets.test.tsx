/*
 * Checks the layout hook together with its saga, reducer and API, over a fake device storage and
 * held network calls. `Home` records what the hook returns on each render, a test answers the held
 * request, and the assertions compare screen, slice and stored copy. The cases follow the saga's
 * order: stored copy or defaults first, then the service's answer, then the write to the device.
 * Keys have the form "city|country", and storage puts "widgets-" before them.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import type { LocationRecord } from 'app/containers/Location/types';
import { failStorage, resetStorage, storedEntries } from 'app/platform/storage/fake';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { fetch as fetchWidgetsAction } from './actions';
import { selectWidgetsKey } from './selectors';
import { DEFAULT_WIDGETS, generateKey, useWidgets, type WidgetsEntry } from '.';

// Vitest hoists this above the imports, so the container's own import of the storage gets the fake
// too.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const location = (city: string, country = 'Estoria') =>
  ({ city, country, cityUrl: city.toLowerCase(), latLng: [41.9, 12.5], updatedOn: '' }) as LocationRecord;
const ROME = location('Rome');
/**
 * One entry per render of `Home`, so the last one is what the screen shows now.
 */
const shown: (WidgetsEntry | null)[] = [];

function Home({ currentLocation }: { currentLocation: LocationRecord }) {
  shown.push(useWidgets({ currentLocation, screen: 'home', platform: 'app-android' }));
  return <Text>home</Text>;
}

/**
 * The layout as the service sends it, with JSON texts inside. The title "12" is valid JSON too, so
 * it becomes the number 12 below, while "Offers" is not and stays a text.
 */
const layout = {
  counts: 2,
  data: [
    { uiType: 'banner', title: 'Offers', route: '{"routeName":"entityListing"}' },
    { uiType: 'dealsListing', title: '12', params: '{"selfOnly":true}' },
  ],
};
const parsed = {
  counts: 2,
  data: [
    { uiType: 'banner', title: 'Offers', route: { routeName: 'entityListing' } },
    { uiType: 'dealsListing', title: 12, params: { selfOnly: true } },
  ],
};
/**
 * A missing entry is read as the text "null", so it parses to null instead of throwing.
 */
const storedCopy = (key: string): unknown => JSON.parse(storedEntries()[`widgets-${key}`] ?? 'null');
const dataOf = (store: AppStore, key = 'Rome|Estoria') => selectWidgetsKey(key)(store.getState())?.data;

let calls: HeldCall[];
beforeEach(() => {
  // Storage, request queue and `shown` live outside the store, so a fresh store alone would not
  // empty them between tests.
  resetStorage();
  resetRequestQueueForTests();
  calls = holdFetch();
  shown.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

async function open(store: AppStore, currentLocation = ROME) {
  const view = renderWithStore(<Home currentLocation={currentLocation} />, { store });
  // Once the request is out, the saga has already read the storage and put the stored layout or
  // the defaults, since both steps come before the call.
  await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
  return view;
}

describe('useWidgets', () => {
  it('shows the defaults at once, then the parsed answer, which it stores; a later mount asks nothing', async () => {
    const store = configureStore();
    const view = await open(store);
    // No answer has come yet: with nothing stored, the saga's local success carries the defaults.
    expect(shown.at(-1)?.data).toEqual(DEFAULT_WIDGETS.data);
    expect(shown.at(-1)?.counts).toBe(16);
    expect(calls[0]?.body).toMatchObject({
      city: 'Rome',
      country: 'Estoria',
      limit: 30,
      offset: 0,
      platform: 'app-android',
      screen: 'home',
      name: 'homeInterface',
    });
    await act(async () => calls[0]?.respond(layout));
    expect(shown.at(-1)).toMatchObject({ fetching: false, error: false, ...parsed });
    await vi.waitFor(() => expect(storedCopy('Rome|Estoria')).toEqual(parsed));
    view.unmount();
    // The same store still holds the city's entry after the unmount, so this mount has nothing to
    // ask for.
    renderWithStore(<Home currentLocation={ROME} />, { store });
    expect(calls).toHaveLength(1);
  });

  it('shows the stored copy first; an equal answer changes nothing and writes nothing', async () => {
    localStorage.clear();
    const store = configureStore();
    const { keyValueStore } = await import('app/platform/storage/fake');
    await keyValueStore.setItem('widgets-Rome|Estoria', JSON.stringify(parsed));
    // Set after the copy is written, so the spy sees the container's writes alone.
    const writes = vi.spyOn(keyValueStore, 'setItem');
    await open(store);
    expect(shown.at(-1)?.data).toEqual(parsed.data);
    const before = store.getState().widgets;
    await act(async () => calls[0]?.respond(layout));
    // Compared by identity: the parsed answer equals the stored copy, so the saga returns before
    // its success action and the slice object is not replaced.
    expect(store.getState().widgets).toBe(before);
    expect(writes).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { data: [], counts: 0 }],
    ['no list', { counts: 0 }],
  ])('brings back and stores the defaults for %s', async (_, answer) => {
    const store = configureStore();
    await open(store);
    await act(async () => calls[0]?.respond(answer));
    expect(dataOf(store)).toEqual(DEFAULT_WIDGETS.data);
    // Nothing was stored before, so the saga skips its comparison and writes the defaults,
    // although they are already on screen.
    await vi.waitFor(() => expect(storedCopy('Rome|Estoria')).toEqual(DEFAULT_WIDGETS));
  });

  it.each([
    ['a failed request', (call: HeldCall) => call.respond({ status: 500, message: 'down' }, 500)],
    ['a reply that is not a record', (call: HeldCall) => call.respond('[1]')],
  ])('keeps the defaults on screen after %s', async (_, answer) => {
    const store = configureStore();
    await open(store);
    await act(async () => answer(calls[0] as HeldCall));
    // A failure changes the flags alone, so the defaults put before the request stay in the entry.
    expect(selectWidgetsKey('Rome|Estoria')(store.getState())).toMatchObject({
      fetching: false,
      error: true,
      data: DEFAULT_WIDGETS.data,
    });
  });

  it('keeps the new layout shown when the device refuses to store it', async () => {
    const store = configureStore();
    await open(store);
    // Storage starts failing only after the stored copy was read, so it is the write of the new
    // layout that throws.
    failStorage(new Error('full'));
    await act(async () => calls[0]?.respond(layout));
    // The success action comes before the write, so the layout is in the slice when the failed
    // write raises `error`.
    expect(selectWidgetsKey('Rome|Estoria')(store.getState())).toMatchObject({ error: true, ...parsed });
  });

  it('counts a stored copy without its list as none', async () => {
    const { keyValueStore } = await import('app/platform/storage/fake');
    // This copy has a count but no `data` array, so reading it gives null and the saga falls back
    // to the defaults.
    await keyValueStore.setItem('widgets-Rome|Estoria', JSON.stringify({ counts: 3 }));
    const store = configureStore();
    await open(store);
    expect(shown.at(-1)?.data).toEqual(DEFAULT_WIDGETS.data);
  });

  it('keeps two cities of one name in two countries apart', async () => {
    expect(generateKey(location('Port Ellis', 'Estoria'))).not.toBe(
      generateKey(location('Port Ellis', 'Arvenia')),
    );
    const store = configureStore();
    await open(store, location('Port Ellis', 'Estoria'));
    await act(async () => calls[0]?.respond(layout));
    renderWithStore(<Home currentLocation={location('Port Ellis', 'Arvenia')} />, { store });
    // The other country makes another key, so the layout already held for the first city does not
    // answer for this one.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(dataOf(store, 'Port Ellis|Arvenia')).toEqual(DEFAULT_WIDGETS.data);
    await vi.waitFor(() => expect(storedCopy('Port Ellis|Estoria')).toEqual(parsed));
    // The second request is left unanswered, and defaults shown while waiting are not written to
    // the device.
    expect(storedCopy('Port Ellis|Arvenia')).toBeNull();
  });

  it('asks nothing without a city', () => {
    renderWithStore(<Home currentLocation={{ city: null, country: null, cityUrl: null }} />, {
      store: configureStore(),
    });
    // Without a city the hook returns null whatever the slice holds, and the keyed fetch counts as
    // incomplete.
    expect(shown.at(-1)).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('leaves a city no longer fetching when a newer request cancels its own', async () => {
    const store = configureStore();
    await open(store);
    store.dispatch(fetchWidgetsAction({ key: 'Milan|Estoria', name: 'homeInterface', ...location('Milan') }));
    // Rome's handling had shown its defaults; had it been cut before, it must not stay fetching.
    expect(selectWidgetsKey('Rome|Estoria')(store.getState())?.fetching).toBe(false);
    const early = configureStore();
    renderWithStore(<Home currentLocation={ROME} />, { store: early });
    // Dispatched right after the render, while the first saga still waits for its storage read: no
    // layout has lowered `fetching` yet, so the cancellation has to.
    early.dispatch(fetchWidgetsAction({ key: 'Milan|Estoria', name: 'homeInterface', ...location('Milan') }));
    expect(selectWidgetsKey('Rome|Estoria')(early.getState())).toMatchObject({ fetching: false });
  });
});
