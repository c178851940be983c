/*
 * Checks the cache key and the paged loading of network deals against a store whose requests are
 * held until a test answers them. Mounting a strip asks for its first page; the saga sends it, and
 * the answer reaches the strip through the entry of its key. Each render is recorded in `seen`
 * under the network's name, and the checks read the last one. The tests cover paging, duplicate
 * requests, separate keys and failures.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { GlobalDeals, generateKey, type GlobalDealsQuery, type GlobalDealsResult } from '.';

const springfield: LocationRecord = {
  city: 'Springfield',
  country: 'Arvenia',
  cityUrl: 'springfield',
  latLng: [31.5, 74.3],
  updatedOn: 'Tue, 29 Dec 2026 06:00:00 GMT',
};

const { held, settle, answer } = heldStorePerTest();
let seen: Record<string, GlobalDealsResult[]>;

/**
 * Ids run on from `from`, so deals(13, 11) gives 13 to 23 and continues a first page of 12.
 */
const deals = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ dealId: from + at, title: `Deal ${from + at}` }));

function Strip({ network, ...props }: { network: string } & Partial<GlobalDealsQuery>) {
  return (
    <GlobalDeals currentLocation={springfield} type="associated" globalSources={[network]} {...props}>
      {(result) => {
        // Strips of one network share a list, even when their cities differ.
        (seen[network] ??= []).push(result);
        return <Text>{result.data.length}</Text>;
      }}
    </GlobalDeals>
  );
}
/**
 * The cast hides the undefined that comes back before the network's first render.
 */
const last = (network: string) => seen[network]?.at(-1) as GlobalDealsResult;

beforeEach(() => {
  seen = {};
});

describe('generateKey', () => {
  // The order comes from the key fields, not from the query: `df` precedes `ei` although it is
  // written second. Only the first category counts. A field that is absent adds no separator,
  // while an empty one does.
  it.each([
    ['the city and the network', { globalSources: ['visa'] }, 'springfield|visa'],
    [
      'the fields present, in order, lists by commas',
      { type: 'self', categoryIds: [7, 8], query: { ei: 4, df: 'UPTO' }, globalSources: ['visa', 'amex'] },
      'springfield|self|UPTO|4|7|visa,amex',
    ],
    [
      'an empty value as an empty part',
      { query: { sourceEntityId: '' }, globalSources: [] },
      'springfield||',
    ],
  ] as const)('%s', (_, query, key) => {
    expect(generateKey({ currentLocation: springfield, ...(query as Partial<GlobalDealsQuery>) })).toBe(key);
  });
});

describe('GlobalDeals', () => {
  it('asks for pages of 12 with the network; a full page offers more, a short one ends', async () => {
    renderWithStore(<Strip network="visa" />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toMatch(/\/api\/v7\/deal\/global\/recent$/);
    // `type` is part of the key but not of the body, and the page numbers travel as texts.
    expect(held.calls[0]?.body).toEqual({
      city: 'Springfield',
      country: 'Arvenia',
      lat: 31.5,
      long: 74.3,
      language: 'en',
      limit: '12',
      offset: '0',
      globalSources: ['visa'],
    });
    // The city is taken from the request kept in the entry, so it is known before any deal
    // arrives.
    expect(last('visa')).toMatchObject({ fetching: true, data: [], city: 'Springfield' });

    await answer(deals(1, 12));
    expect(last('visa')).toMatchObject({ fetching: false, success: true, getMore: true });

    act(() => last('visa').getData());
    await settle();
    // Without an argument `getData` starts at the number of deals held, here 12.
    expect(held.calls[1]?.body).toMatchObject({ offset: '12', limit: '12' });
    await answer(deals(13, 11));
    expect(last('visa').data).toHaveLength(23);
    // 11 deals are fewer than the limit of 12, so this page is the last.
    expect(last('visa').getMore).toBe(false);
  });

  it('sends one request for a strip mounted twice while it loads, and asks again once it ends', async () => {
    const { rerender } = renderWithStore(
      <>
        <Strip network="visa" />
        <Strip network="visa" />
      </>,
      { store: held.store },
    );
    await settle();
    // Its FETCH is dropped by the saga while the first is in flight.
    held.store.dispatch({
      type: 'app/GlobalDeals/FETCH',
      payload: { key: 'springfield|associated|visa', offset: 0, limit: 12, ...springfield },
    });
    await settle();
    // Neither the second strip nor the FETCH dispatched by hand has led to a request, since all
    // share one key.
    expect(held.calls).toHaveLength(1);

    await answer([]);
    expect(last('visa')).toMatchObject({ fetching: false, success: true, data: [], getMore: false });
    // An empty list is asked again by the next strip with its key.
    rerender(<Strip network="visa" key="again" />);
    // The request is repeated because an entry without deals counts as still needing them, even
    // after a success.
    await settle();
    expect(held.calls).toHaveLength(2);
  });

  it('keeps two networks apart and lets another key run while one is in flight', async () => {
    renderWithStore(
      <>
        <Strip network="visa" />
        <Strip network="mastercard" />
      </>,
      { store: held.store },
    );
    await settle();
    expect(held.calls.map((call) => (call.body as { globalSources: string[] }).globalSources)).toEqual([
      ['visa'],
      ['mastercard'],
    ]);
    // This answers the newest call, mastercard's, so the replies arrive in the reverse order of
    // the requests and must still reach their own keys.
    await answer(deals(50, 3));
    held.calls[0]?.respond(deals(1, 5));
    await settle();
    expect(last('visa').data.map((deal) => deal.dealId)).toEqual([1, 2, 3, 4, 5]);
    expect(last('mastercard').data.map((deal) => deal.dealId)).toEqual([50, 51, 52]);
  });

  it('keeps loaded deals after a failed page, and fails a reply that is no list or a city unknown', async () => {
    renderWithStore(<Strip network="visa" />, { store: held.store });
    await settle();
    await answer(deals(1, 12));
    act(() => last('visa').getData());
    await settle();
    await answer({ status: 500, message: 'Down' }, 500);
    // `getMore` keeps its value from the last good page, so the failed page can be asked for
    // again.
    expect(last('visa')).toMatchObject({ fetching: false, success: false, getMore: true });
    expect(last('visa').error).toMatchObject({ message: 'Down' });
    expect(last('visa').data).toHaveLength(12);

    renderWithStore(<Strip network="amex" />, { store: held.store });
    await settle();
    await answer({ deals: [] });
    // An object that wraps the list is refused as well: the reply itself has to be the list.
    expect(last('amex').error).toMatchObject({ message: 'The reply holds no list of deals' });

    // A null city still adds an empty part to the key, so this strip does not pick up
    // Springfield's deals.
    const nowhere = { city: null, country: null, cityUrl: null } as LocationRecord;
    renderWithStore(<Strip network="visa" currentLocation={nowhere} />, { store: held.store });
    await settle();
    // The three calls are the two visa pages and the amex one. The missing city throws while the
    // body is built, before anything is sent.
    expect(held.calls).toHaveLength(3);
    expect(seen.visa?.at(-1)?.error).toMatchObject({ message: 'Missing city country' });
  });
});
