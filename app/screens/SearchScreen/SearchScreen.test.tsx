/*
 * Drives the search screen through its text field and quick links, then checks where it navigates
 * and what it stores. Every test renders the screen for the same user and place, with storage
 * replaced by a fake, and module state is reset before each test so that no search leaks into the
 * next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { keyValueStore, resetStorage } from 'app/platform/storage/fake';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { userOfRole } from 'app/testing/startedStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { resetDebounceForTests } from 'app/containers/EntitySearch/debounce';
import { SearchScreen } from '.';

// The screen and the test must share one fake store, or the reads below would not see what the
// screen wrote.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as LocationRecord;
/**
 * What a submit sends to the listing, apart from the query text.
 */
const LISTING = {
  categoryId: '_all',
  categoryName: 'All',
  sortType: 'relevance',
  source: 'SEARCH',
  activeCategoryIndex: 0,
};

function open(params: Record<string, unknown> | null = null) {
  // The user id 15 is the key under which the stored searches are expected.
  const setup = renderScreenWithSession(
    (navigation) => <SearchScreen navigation={navigation} screenProps={{ currentLocation: ROME }} />,
    { routeName: 'search', params, user: { ...userOfRole('user'), id: 15 } as never },
  );
  const field = screen.getByRole('textbox', { name: 'Search for places here' });
  // The change event must come first, since Enter submits the text the screen already holds.
  const submit = (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  };
  return { ...setup, field, submit };
}

/**
 * An item that was never written reads as null, through the JSON text 'null'.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem('RecentSearch')) ?? 'null') as unknown;

beforeEach(() => {
  // Storage, the request queue and the debounce live outside the component, so unmounting does not
  // clear them.
  resetStorage();
  resetRequestQueueForTests();
  resetDebounceForTests();
});
afterEach(() => vi.unstubAllGlobals());

describe('SearchScreen', () => {
  it('submits from the keyboard only a text with a Latin letter, and records it', async () => {
    const { navigation, submit } = open();
    // '1234' has no letter and goes nowhere; '12b' has one and is sent.
    submit('1234');
    expect(navigation.navigate).not.toHaveBeenCalled();
    submit('12b');
    expect(navigation.navigate).toHaveBeenCalledWith('entityListing', { ...LISTING, query: '12b' });
    // The write is asynchronous, so the check repeats until the record appears.
    await waitFor(async () => expect(await stored()).toEqual({ 15: [{ name: '12b' }] }));
  });

  it('hands a submit back to the listing that opened it, goes back and records the text', async () => {
    const onSearch = vi.fn();
    const { navigation, submit, field } = open({ onSearch, query: 'tea' });
    expect((field as HTMLInputElement).value).toBe('tea');
    submit('Tea House');
    expect(onSearch).toHaveBeenCalledWith({ ...LISTING, query: 'Tea House' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The callback got the text as typed, 'Tea House', while the history holds it in lower case.
    await waitFor(async () => expect(await stored()).toEqual({ 15: [{ name: 'tea house' }] }));
  });

  it('lays a quick link over the listing record, with the text, and records nothing', async () => {
    const { navigation, field } = open();
    fireEvent.change(field, { target: { value: 'pizza' } });
    fireEvent.click(screen.getByText('Nearby places'));
    // The link's 'distance' replaces the 'relevance' of the plain record.
    expect(navigation.navigate).toHaveBeenCalledWith('entityListing', {
      ...LISTING,
      query: 'pizza',
      sortType: 'distance',
    });
    // Navigating to the listing clears the field, unlike handing the text back to an opener.
    expect((field as HTMLInputElement).value).toBe('');
    expect(await stored()).toBeNull();
  });
});
