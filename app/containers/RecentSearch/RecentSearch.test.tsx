/*
 * Checks the recent searches against a fake device storage, first through the API alone and then
 * through the hook with a real store. Storage is emptied before each test, so each starts as a
 * user's very first search.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { keyValueStore, resetStorage } from 'app/platform/storage/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import { recentSearchApi } from './api';
import { useRecentSearch, type RecentSearchResult } from '.';

// Vitest hoists this above the imports, so the API already loads with the fake storage.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/**
 * An absent item reads as null instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem('RecentSearch')) ?? 'null') as unknown;
const names = (list: readonly { name: string }[]) => list.map(({ name }) => name);

beforeEach(() => resetStorage());
// Gives `setItem` back its working form after the test that makes it refuse.
afterEach(() => vi.restoreAllMocks());

describe('recent searches', () => {
  it('keeps a first search in lower case, moves a repeated text to the front, tells case apart', async () => {
    const { submitSearch } = recentSearchApi;
    expect(names(await submitSearch({ key: '15', query: 'Pizza' }))).toEqual(['pizza']);
    await submitSearch({ key: '15', query: 'sushi' });
    expect(names(await submitSearch({ key: '15', query: 'pizza' }))).toEqual(['pizza', 'sushi']);
    // "Pizza" and "pizza" differ when compared exactly, so both stay; the first search was lowered
    // only because no list was held.
    expect(names(await submitSearch({ key: '15', query: 'Pizza' }))).toEqual(['Pizza', 'pizza', 'sushi']);
    await submitSearch({ key: '16', query: 'Tea' });
    expect(await stored()).toEqual({
      15: [{ name: 'Pizza' }, { name: 'pizza' }, { name: 'sushi' }],
      16: [{ name: 'tea' }],
    });
  });

  // Each search reads the whole record and writes it back. Without taking turns, all three would
  // start from the empty record and the last write would drop the others, even for another user.
  it('keeps both of two searches recorded in the same tick', async () => {
    await Promise.all([
      recentSearchApi.submitSearch({ key: '15', query: 'a' }),
      recentSearchApi.submitSearch({ key: '15', query: 'b' }),
      recentSearchApi.submitSearch({ key: '16', query: 'c' }),
    ]);
    expect(await stored()).toEqual({ 15: [{ name: 'b' }, { name: 'a' }], 16: [{ name: 'c' }] });
  });

  it.each([
    ['a value that is not an object', '"pizza"', null],
    ['a list that is not a list', '{"15":{"name":"x"}}', null],
    ['entries without a text', '{"15":[{"name":"tea"},{"title":"x"},7]}', ['tea']],
  ])('reads %s as what it can', async (_, text, expected) => {
    // Written as raw text, past the API, to put malformed content in storage.
    await keyValueStore.setItem('RecentSearch', text);
    const list = await recentSearchApi.fetch('15');
    expect(list && names(list)).toEqual(expected);
  });

  it('shows a recorded search at once, and keeps it when the device refuses the write', async () => {
    const results: RecentSearchResult[] = [];
    function Strip() {
      // Collects the result of each render, so `results.at(-1)` is the latest.
      results.push(useRecentSearch({ userId: 15 }));
      return <Text>strip</Text>;
    }
    renderWithStore(<Strip />, { store: configureStore() });
    // Waits for the mount's read to end, so that its answer cannot mix with the search submitted
    // next.
    await vi.waitFor(() => expect(results.at(-1)?.error).toBe('no data found'));
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    act(() => results.at(-1)?.submitSearch('Tea'));
    // The API logs the refused write and still returns its list, lowered as a first search.
    await vi.waitFor(() => expect(results.at(-1)?.data).toEqual([{ name: 'tea' }]));
    expect(results.at(-1)).toMatchObject({ submitting: false, error: false });
  });
});
