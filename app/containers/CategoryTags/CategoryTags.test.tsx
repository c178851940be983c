/*
 * Runs the tags component against a store, with fake timers and held fetch calls that a test
 * answers by hand. The usual path is to show the component, let the debounce pass with settle,
 * inspect the request in calls, then answer it and read the last result. Passing one store to
 * several show calls lets a later mount find what an earlier one loaded.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import {
  CategoryTags,
  TAGS_DEBOUNCE_MS,
  generateKey,
  getCommaSeparatedTagIds,
  getTagIdsArray,
  type CategoryTagsProps,
  type CategoryTagsResult,
} from '.';

/**
 * The city goes into the request body and cityUrl into the key; latLng is expected in the body as
 * lat and long.
 */
const rome = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', latLng: [41.9, 12.5] };
const milan = { city: 'Milan', country: 'Estoria', cityUrl: 'milan', latLng: [45.4, 9.1] };
const tag = (id: number) => ({ id, tag: `Tag ${id}`, entityCount: id });

let calls: HeldCall[];
beforeEach(() => {
  // The clock is faked before anything renders, so the component's debounce timer is under the
  // test's control.
  vi.useFakeTimers();
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Passes exactly one debounce window, inside act so that the resulting renders are done before the
 * next expectation.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(TAGS_DEBOUNCE_MS)));
/**
 * The advance by 0 ms gives the promises behind the response a chance to run, so the store holds
 * the outcome when this returns.
 */
const answer = (call: HeldCall | undefined, body: unknown, status = 200) =>
  act(async () => {
    call?.respond(body, status);
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Mounts the component and records each result its child function receives. A rerender lays its
 * properties over the first ones, not over those of the previous rerender, so a changed property
 * must be repeated to be kept.
 */
function show(props: Partial<CategoryTagsProps> = {}, store = configureStore()) {
  const seen: CategoryTagsResult[] = [];
  const all = { currentLocation: rome, categoryId: 12, ...props };
  const ui = (next: Partial<CategoryTagsProps>) => (
    <CategoryTags {...all} {...next}>
      {(result) => {
        seen.push(result);
        return null;
      }}
    </CategoryTags>
  );
  const view = renderWithStore(ui({}), { store });
  return {
    seen,
    last: () => seen.at(-1),
    store,
    rerender: (next: Partial<CategoryTagsProps>) => view.rerender(ui(next)),
  };
}

describe('CategoryTags paging', () => {
  it('asks for pages of ten 300 ms after the start and walks on with getMore', async () => {
    const { last, seen } = show();
    // Nothing may go out before the debounce has passed.
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toEqual({
      city: 'Rome',
      country: 'Estoria',
      lat: 41.9,
      long: 12.5,
      language: 'en',
      tagLevel: 'entity',
      limit: 10,
      offset: 0,
      categoryId: 12,
    });
    // The child is not called while the key has no entry, so the first result seen is already the
    // fetching one.
    expect(seen).toEqual([expect.objectContaining({ fetching: true, listOffset: 0 })]);
    await answer(calls[0], {
      tags: Array.from({ length: 10 }, (_, at) => tag(at + 1)),
      counts: 25,
      entityCount: 40,
    });
    // The offset moves from 0 to 10 by the ten tags received, and 10 held of 25 leaves more to
    // get.
    expect(last()).toMatchObject({
      fetching: false,
      hasMore: true,
      listOffset: 10,
      counts: 25,
      entityCount: 40,
    });
    act(() => last()?.getMore());
    await settle();
    expect(calls[1]?.body).toMatchObject({ offset: 10, limit: 10 });
  });

  it('asks once for the last of quick changes, with no category for "_all", and per city', async () => {
    const { rerender } = show();
    rerender({ categoryId: 13 });
    rerender({ categoryId: '_all' });
    await settle();
    // All three keys share the component's single timer, so each start cancels the one before and
    // only "_all" is asked for.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).not.toHaveProperty('categoryId');
    await answer(calls[0], { tags: [tag(1)], counts: 1 });
    rerender({ categoryId: '_all', currentLocation: milan });
    await settle();
    expect(calls).toHaveLength(2);
    expect(calls[1]?.body).toMatchObject({ city: 'Milan' });
  });

  it('keeps what it holds after a failure and asks for the first page again at the next start', async () => {
    const store = configureStore();
    const first = show({}, store);
    await settle();
    await answer(calls[0], { tags: [tag(1), tag(2)], counts: 2 });
    act(() => first.last()?.getMore());
    await settle();
    await answer(calls[1], { status: 500, message: 'down' }, 500);
    // The failed page was asked for at offset 2, the number of tags held, and neither that offset
    // nor the data is lost.
    expect(first.last()).toMatchObject({ fetching: false, error: { message: 'down' }, listOffset: 2 });
    expect(first.last()?.data).toHaveLength(2);
    // A second mount on the same store finds the stored error, so it starts over although the
    // offset is not 0.
    show({}, store);
    await settle();
    expect(calls[2]?.body).toMatchObject({ offset: 0 });
  });

  it('stores "Missing city country" for a location without a city, and sends nothing', async () => {
    const { last } = show({ currentLocation: { ...rome, city: null } as never });
    await settle();
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(calls).toHaveLength(0);
    expect(last()?.error).toMatchObject({ message: 'Missing city country' });
  });
});

describe('CategoryTags resolution of chosen ids', () => {
  it('answers held ids without a request, only the asked ones, in the order held', async () => {
    const store = configureStore();
    show({}, store);
    await settle();
    await answer(calls[0], { tags: [tag(1), tag(2), tag(12), tag(3)], counts: 4 });
    const { last } = show({ tagIds: '3,12' }, store);
    await settle();
    expect(calls).toHaveLength(1);
    // The order is that of the held list 1, 2, 12, 3, not that of the asked text "3,12".
    expect(last()?.data?.map(({ id }) => id)).toEqual([12, 3]);
  });

  it('asks only for missing ids and never again for ids the service does not know', async () => {
    const store = configureStore();
    const { last, rerender } = show({ tagIds: [5, 7] }, store);
    await settle();
    // The limit is the number of missing ids, not the page size of ten.
    expect(calls[0]?.body).toMatchObject({ tagIds: [5, 7], limit: 2, offset: 0 });
    expect(last()).toMatchObject({ fetching: true });
    expect(last()?.data).toBeUndefined();
    await answer(calls[0], { tags: [tag(5)], counts: 1, totalCounts: 30 });
    // One match for two asked ids marks 7 as unknown. The total of 30 comes from totalCounts, not
    // counts, so one held tag still leaves more.
    expect(last()).toMatchObject({ blacklist: [7], counts: 30, hasMore: true, fetching: false });
    expect(last()?.data?.map(({ id }) => id)).toEqual([5]);
    // The ids are not part of the key, so this rerender starts nothing. The new mount below finds
    // 5 held and 7 blacklisted, and has nothing to ask for either.
    rerender({ tagIds: [5] });
    show({ tagIds: [5, 7] }, store);
    await settle();
    expect(calls).toHaveLength(1);
    // Another city is another key with its own blacklist, so 7 is asked for again.
    show({ tagIds: [5, 7], currentLocation: milan }, store);
    await settle();
    expect(calls[1]?.body).toMatchObject({ tagIds: [5, 7], city: 'Milan' });
  });

  // Tag 7 is missing from the answer, but a count of 2 matches the two asked ids, so it is not
  // taken as unknown.
  it('blacklists nothing when the answer counts all asked ids', async () => {
    const { last } = show({ tagIds: [5, 7] });
    await settle();
    await answer(calls[0], { tags: [tag(5)], counts: 2, totalCounts: 2 });
    expect(last()?.blacklist).toEqual([]);
  });
});

describe('CategoryTags keys and id lists', () => {
  // Null fields keep their place as empty parts, so a key has three bars whatever is absent.
  it.each([
    [{ categoryId: 12, tagLevel: 'entity', currentLocation: rome }, '12|entity|Estoria|rome'],
    [{ categoryId: '_all', tagLevel: 'deal', currentLocation: rome }, '_all|deal|Estoria|rome'],
    [{ categoryId: null, tagLevel: null, currentLocation: { country: null, cityUrl: null } }, '|||'],
  ])('keys %o as %s', (props, key) => {
    expect(generateKey(props)).toBe(key);
  });

  it('sorts a copy, so a frozen list from the store stays as it was', () => {
    const held = Object.freeze([9, 10, 3]);
    // Compared as texts, "10" comes before "3" and "3" before "9". Sorting the frozen list in
    // place would throw.
    expect(getCommaSeparatedTagIds(held)).toBe('10,3,9');
    expect(held).toEqual([9, 10, 3]);
    expect(getCommaSeparatedTagIds('_all')).toBeNull();
  });

  // Numeric texts become numbers, and a part that is no number is dropped without failing the
  // rest.
  it.each([
    ['3,12', [3, 12]],
    ['3,x', [3]],
    [
      ['4', 5],
      [4, 5],
    ],
    ['', []],
  ])('reads %o as %o', (ids, expected) => {
    expect(getTagIdsArray(ids as never)).toEqual(expected);
  });
});
