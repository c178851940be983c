/*
 * Drives the listing component against a store whose requests are held until the test answers
 * them, so the state before and after each reply can be checked. Each render hands its listing to
 * `seen`, and assertions read the newest one. Together the cases cover paging, sharing of a key
 * between callers, failures, and when a key is asked for again.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { LAHORE_LOCATION } from 'app/testing/cityChange';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { DealsListingQuery } from 'app/types/deal';
import { DealsListing, selectDealsListingDomain, type DealsListingResult } from '.';

const lahore = LAHORE_LOCATION;

/**
 * `settle` lets effects and sagas run up to the held request, and `answer` then replies to it.
 * Counting calls before settling could miss a request.
 */
const { held, settle, answer } = heldStorePerTest();
let seen: DealsListingResult[];

/**
 * Ids run on from `from`, so deals(1, 4) and deals(5, 2) join to 1 to 6 and show a lost, repeated
 * or misplaced page.
 */
const deals = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ dealId: from + at, title: `Deal ${from + at}` }));

function Listing(props: Partial<DealsListingQuery>) {
  // Props come last, so a test can replace the location or the keyword; otherwise all listings
  // share the key city:Lahore|keyword:tea.
  return (
    <DealsListing currentLocation={lahore} keyword="tea" {...props}>
      {(listing) => {
        seen.push(listing);
        return <Text>{listing.data.length}</Text>;
      }}
    </DealsListing>
  );
}
const last = () => seen.at(-1) as DealsListingResult;

beforeEach(() => {
  // A fresh array for each test, or `last` could return a listing from an earlier one.
  seen = [];
});

describe('DealsListing', () => {
  it('pages by the number held until the total is reached, one slice for queries differing in page size', async () => {
    renderWithStore(<Listing limit={4} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toMatch(/\/api\/v8\/entity\/deals$/);
    expect(held.calls[0]?.body).toMatchObject({
      limit: '4',
      offset: '0',
      dealKeywords: ['tea'],
      city: 'Lahore',
    });
    // The entry exists as soon as the page is asked for, so the child is called with an empty list
    // while the request is still held.
    expect(last()).toMatchObject({ fetching: true, success: false, data: [] });

    await answer({ deals: deals(1, 4), total: 6 });
    // 0 + 4 is below 6, so there is more; after the second page 4 + 2 reaches 6 and getMore turns
    // false.
    expect(last()).toMatchObject({ fetching: false, success: true, total: 6, getMore: true });

    act(() => last().getData());
    await settle();
    // getData was called without an offset, so it starts at the 4 deals held.
    expect(held.calls[1]?.body).toMatchObject({ limit: '4', offset: '4' });
    await answer({ deals: deals(5, 2), total: 6 });
    expect(last().data.map((deal) => deal.dealId)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(last().getMore).toBe(false);

    // Another caller with another page size shares the slice and asks nothing.
    renderWithStore(<Listing limit={12} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
    expect(last().data).toHaveLength(6);
  });

  it('keeps the deals of earlier pages after a failed page', async () => {
    renderWithStore(<Listing />, { store: held.store });
    await settle();
    await answer({ deals: deals(1, 10), total: 25 });
    act(() => last().getData());
    await settle();
    await answer({ status: 500, message: 'Down' }, 500);
    // 10 of 25 deals are held, so getMore stays true and the failed page can be asked for again.
    expect(last()).toMatchObject({ fetching: false, success: false, getMore: true });
    expect(last().error).toMatchObject({ message: 'Down' });
    expect(last().data).toHaveLength(10);
  });

  it.each([
    ['without a list of deals', { total: 4 }],
    ['with a record for a list', { deals: { 1: {} }, total: 1 }],
  ])('stores a successful answer %s as a failure, asked again by the next caller', async (_, reply) => {
    const view = renderWithStore(<Listing />, { store: held.store });
    await settle();
    await answer(reply);
    expect(last()).toMatchObject({
      success: false,
      data: [],
      error: { message: 'The reply holds no list of deals' },
    });
    // The failed key holds no deals, so the listing mounted next asks again, which makes the
    // second call.
    view.unmount();

    renderWithStore(<Listing />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
  });

  it('asks an empty first page again on the next use of the key, never while a page loads', async () => {
    const first = renderWithStore(<Listing />, { store: held.store });
    await settle();
    renderWithStore(<Listing />, { store: held.store });
    await settle();
    // Both listings are mounted on one key, and the second finds the first page under way, so it
    // sends nothing.
    expect(held.calls).toHaveLength(1);
    await answer({ deals: [], total: 0 });
    expect(last()).toMatchObject({ success: true, data: [], getMore: false });
    first.unmount();

    renderWithStore(<Listing />, { store: held.store });
    await settle();
    // The empty page was a success, yet the key still holds no items, so a new use asks again.
    expect(held.calls).toHaveLength(2);
  });

  it('fails without a request for a location without a country, and keeps its keys through a city change', async () => {
    renderWithStore(<Listing currentLocation={{ ...lahore, country: null } as never} />, {
      store: held.store,
    });
    await settle();
    // Building the body throws before the request, and the saga stores that error under the key.
    expect(held.calls).toHaveLength(0);
    expect(last().error).toMatchObject({ message: 'Missing city country' });
    act(() => void held.store.dispatch({ type: 'app/Location/RESET' }));
    // The key uses only the city's name, so the null country does not show in it. The entry
    // outlives the reset because the reducer is set to reset on no action.
    expect(Object.keys(selectDealsListingDomain(held.store.getState()).entries)).toEqual([
      'city:Lahore|keyword:tea',
    ]);
  });
});
