/*
 * Tests the `useCategoryAmenities` hook against a real store, with fake timers and held requests
 * that a test answers by hand. Each test mounts the hook through `show`, moves the clock with
 * `wait`, settles a request with `answer`, then checks the requests sent and the latest result.
 * Tests about shared entries mount the hook twice on one store.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import {
  AMENITIES_DEBOUNCE_MS,
  RETRY_PAUSE_MS,
  __resetForTests,
  generateKey,
  useCategoryAmenities,
  type CategoryAmenitiesProps,
  type CategoryAmenitiesResult,
} from '.';

/**
 * `latLng` is a pair here, while the request body is expected to carry `lat` as a field of its
 * own.
 */
const rome = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', latLng: [41.9, 12.5], timezone: '+01:00' };
const amenity = (id: number) => ({ id, name: `Amenity ${id}` });

/**
 * Replaced before each test, so `calls[0]` is that test's first request.
 */
let calls: HeldCall[];
beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  __resetForTests();
  calls = holdFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * An undefined call is skipped, so a request that was never sent shows up in the expectations that
 * follow.
 */
const answer = (call: HeldCall | undefined, body: unknown, status = 200) =>
  act(async () => {
    call?.respond(body, status);
    // Advancing by 0 ms moves no debounce or retry forward, but lets the promise callbacks of the
    // answer run inside `act`.
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Mounts the hook and records what it returns on each render. Each call gets its own store unless
 * one is passed in to be shared.
 */
function show(props: Partial<CategoryAmenitiesProps> = {}, store = configureStore()) {
  const seen: (CategoryAmenitiesResult | null)[] = [];
  function User(next: Partial<CategoryAmenitiesProps>) {
    // Props given to `rerender` override the first ones, so `rerender({})` renders again with the
    // same values.
    seen.push(useCategoryAmenities({ currentLocation: rome, categoryId: 3, ...props, ...next }));
    return null;
  }
  const view = renderWithStore(<User />, { store });
  return {
    last: () => seen.at(-1),
    store,
    // Uses the same `User` component, so the hook keeps its state instead of mounting afresh.
    rerender: (next: Partial<CategoryAmenitiesProps>) => view.rerender(<User {...next} />),
  };
}

describe('useCategoryAmenities', () => {
  it('resolves chosen ids 500 ms after the last render, and blacklists the unknown ones', async () => {
    const { last, rerender } = show({ amenityIds: [4, 9] });
    expect(last()).toBeNull();
    await wait(AMENITIES_DEBOUNCE_MS - 100);
    // Rendering at 400 ms restarts the wait: nothing is sent 499 ms later, and the request goes
    // out at 500.
    rerender({});
    await wait(AMENITIES_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls).toHaveLength(1);
    // The limit of 2 matches the number of chosen ids.
    expect(calls[0]?.body).toMatchObject({
      amenityIds: [4, 9],
      limit: 2,
      offset: 0,
      categoryId: 3,
      city: 'Rome',
      lat: 41.9,
      cityUrl: 'rome',
      timezone: '+01:00',
    });
    await answer(calls[0], { amenities: [amenity(4)], count: 1 });
    // Id 9 was asked for but not answered, so it is blacklisted; one row held out of a count of 1
    // leaves no more to fetch.
    expect(last()).toMatchObject({ fetching: false, blacklist: [9], count: 1, hasMore: false });
  });

  it('asks for two keys that ask within 500 ms of one another', async () => {
    const store = configureStore();
    show({ categoryId: 3 }, store);
    await wait(100);
    show({ categoryId: 4 }, store);
    await wait(AMENITIES_DEBOUNCE_MS);
    // The second key starts 100 ms into the first one's wait and must not cancel it. Sorting keeps
    // the order of sending out of the check.
    expect(calls.map((call) => (call.body as { categoryId?: number }).categoryId).sort()).toEqual([3, 4]);
  });

  it('after failures asks again after growing pauses, and stops at a success', async () => {
    const { last } = show({ categoryId: null });
    await wait(AMENITIES_DEBOUNCE_MS);
    // A null category is left out of the body rather than sent as null.
    expect(calls[0]?.body).not.toHaveProperty('categoryId');
    await answer(calls[0], { status: 500, message: 'down' }, 500);
    expect(last()).toMatchObject({ fetching: false, error: { message: 'down' } });
    await wait(RETRY_PAUSE_MS - 10);
    expect(calls).toHaveLength(1);
    await wait(10);
    expect(calls).toHaveLength(2);
    await answer(calls[1], { status: 500, message: 'down' }, 500);
    await wait(RETRY_PAUSE_MS);
    // One pause was enough after the first failure; after the second, the request comes only once
    // two have passed.
    expect(calls).toHaveLength(2);
    await wait(RETRY_PAUSE_MS);
    expect(calls).toHaveLength(3);
    await answer(calls[2], { amenities: [amenity(1)], count: 1 });
    expect(last()).not.toHaveProperty('error');
    // Ten more pauses would reveal a retry still pending after the success.
    await wait(10 * RETRY_PAUSE_MS);
    expect(calls).toHaveLength(3);
  });

  it('asks a failed key again at once for a new user of it', async () => {
    const store = configureStore();
    show({}, store);
    await wait(AMENITIES_DEBOUNCE_MS);
    await answer(calls[0], { status: 500, message: 'down' }, 500);
    // The second user mounts after the failure, and its request is due once its own debounce has
    // run.
    show({}, store);
    await wait(AMENITIES_DEBOUNCE_MS);
    expect(calls).toHaveLength(2);
  });

  it('pages on with getMore and shows only the asked ids of a shared entry', async () => {
    const store = configureStore();
    const widget = show({}, store);
    await wait(AMENITIES_DEBOUNCE_MS);
    await answer(calls[0], { amenities: [1, 4, 9, 19].map(amenity), count: 15 });
    const bar = show({ amenityIds: '4,19' }, store);
    await wait(AMENITIES_DEBOUNCE_MS);
    // `amenityIds` is not part of the key, so the bar finds the widget's entry and sends nothing;
    // its ids, given here as text, only filter what it shows.
    expect(calls).toHaveLength(1);
    expect(bar.last()?.data?.map(({ id }) => id)).toEqual([4, 19]);
    act(() => widget.last()?.getMore());
    // The offset is the 4 rows held, not the 2 the bar shows. No time passes before this check, so
    // `getMore` isn't debounced.
    expect(calls[1]?.body).toMatchObject({ offset: 4, limit: 10 });
  });

  // A null category keeps its empty segment, hence the trailing bar, while an absent `entityId`
  // adds no segment.
  it.each([
    [{ categoryId: 3 }, 'Estoria|Rome|3'],
    [{ categoryId: null }, 'Estoria|Rome|'],
    [{ categoryId: 3, entityId: 101 }, 'Estoria|Rome|3|101'],
  ])('keys %o as %s', (props, key) => {
    expect(generateKey({ currentLocation: rome, ...props })).toBe(key);
  });
});
