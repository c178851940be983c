/*
 * Follows the associated card offers from query to rendered result: the key a query gets, the
 * request sent for it, and what the child function receives while it loads, succeeds or fails.
 * Tests render `Offers`, let the work settle, inspect the recorded calls and only then supply the
 * reply with `answer`, which leaves the loading state open to inspection. Several readers mounted
 * on one store show when a kept outcome is reused and when it is asked for again.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { LAHORE_LOCATION } from 'app/testing/cityChange';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { LOCATION_RESET, SET_CURRENT_USER, AUTH_SUCCESS, SIGN_OUT } from 'app/utils/sharedActionTypes';
import {
  AssociatedDeals,
  generateKey,
  selectAssociatedDealsDomain,
  type AssociatedDealsQuery,
  type AssociatedDealsResult,
} from '.';

const lahore = LAHORE_LOCATION;

const { held, settle, answer } = heldStorePerTest();
let seen: AssociatedDealsResult[];

const deals = (...ids: number[]) =>
  ids.map((dealId) => ({ dealId, title: `Deal ${dealId}`, sourceEntityId: 105 }));

function Offers(props: Partial<AssociatedDealsQuery>) {
  return (
    <AssociatedDeals currentLocation={lahore} entityId="12" {...props}>
      {(result) => {
        // Recorded on each call of the child function, so `seen` holds the loading results as well
        // as the final one, and stays empty when the child is not called.
        seen.push(result);
        return <Text>{result.data.length}</Text>;
      }}
    </AssociatedDeals>
  );
}
const last = () => seen.at(-1) as AssociatedDealsResult;

beforeEach(() => {
  seen = [];
});

describe('generateKey', () => {
  // The city and `limit` do not enter the key, so queries that differ only there share one entry.
  // An issuer left out is keyed as `_all`, but one named with the value undefined drops out of the
  // key, which makes the first and last forms separate entries.
  it.each<[string, AssociatedDealsQuery, string]>([
    [
      'the exclusive offers of an entity',
      { currentLocation: lahore, entityId: 12, sourceEntityId: 105, skipGlobalDeals: true, limit: 10 },
      'entityId:12|sourceEntityId:105|branchId:_all|associationTypeId:_all|skipGlobalDeals:true',
    ],
    [
      'the defaults named explicitly, ids as texts',
      {
        currentLocation: lahore,
        entityId: '12',
        sourceEntityId: '_all',
        branchId: '_all',
        skipGlobalDeals: false,
      },
      'entityId:12|sourceEntityId:_all|branchId:_all|associationTypeId:_all|skipGlobalDeals:false',
    ],
    [
      'the defaults left out',
      { currentLocation: lahore, entityId: 12 },
      'entityId:12|sourceEntityId:_all|branchId:_all|associationTypeId:_all|skipGlobalDeals:false',
    ],
    [
      'an issuer named without a value, the wallet filter on',
      { currentLocation: lahore, entityId: 12, sourceEntityId: undefined, branchId: 7, associatedOnly: true },
      'entityId:12|branchId:7|associationTypeId:_all|associatedOnly:true|skipGlobalDeals:false',
    ],
  ])('keys %s', (_, query, key) => {
    expect(generateKey(query)).toBe(key);
  });
});

describe('AssociatedDeals', () => {
  it('asks for every card offer with the launcher header and the bodies of empty fields, and splits off the detail deal', async () => {
    renderWithStore(<Offers sourceEntityId={undefined} launcher="dealsWidget" detailId="42" limit={5} />, {
      store: held.store,
    });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toMatch(/\/api\/v8\/entity\/deals$/);
    expect(new Headers(held.calls[0]?.init.headers).get('launcher')).toBe('dealsWidget');
    // The issuer was passed as undefined yet goes out as `_all`, and the limit is the container's
    // 100 rather than the 5 of the query.
    expect(held.calls[0]?.body).toEqual({
      city: 'Lahore',
      country: 'Arvenia',
      lat: 31.52,
      long: 74.35,
      language: 'en',
      offset: 0,
      limit: 100,
      associatedDeals: true,
      targetEntityId: '12',
      skipGlobalDeals: false,
      card: 'All',
      targetBranchId: '_all',
      atlId: '_all',
      sourceEntityId: '_all',
    });
    expect(last()).toMatchObject({ fetching: true, data: [], detailItem: [] });
    await answer({ deals: deals(41, 42, 43), total: 3 });
    expect(last()).toMatchObject({ fetching: false, total: 3, error: false, failed: false });
    // The text "42" matches the numeric id 42. That deal moves from `data` to `detailItem`, while
    // `total` keeps the 3 of the reply.
    expect(last().detailItem.map((deal) => deal.dealId)).toEqual([42]);
    expect(last().data.map((deal) => deal.dealId)).toEqual([41, 43]);
  });

  it("asks for the wallet's offers as a plain list: an empty one is a success, as on the other request a bare empty list is 'No Data'", async () => {
    renderWithStore(<Offers associatedOnly branchId={7} />, { store: held.store });
    await settle();
    expect(held.calls[0]?.url.pathname).toMatch(/\/api\/v6\/deals\/me$/);
    expect(held.calls[0]?.body).toMatchObject({
      targetEntity: 'N/A',
      targetEntityId: '12',
      sourceEntityId: '_all',
      targetBranchId: 7,
      card: '_all',
      limit: 100,
      offset: 0,
      associatedDeals: true,
    });
    // Without a launcher the header is absent altogether, not sent empty.
    expect(new Headers(held.calls[0]?.init.headers).has('launcher')).toBe(false);
    await answer([]);
    expect(last()).toMatchObject({ fetching: false, total: 0, data: [], error: false });

    // Without the wallet filter this is another key, so it sends a second request. Here
    // `readCardOfferPage` throws on the bare empty list, where the wallet request counted it as 0
    // deals.
    renderWithStore(<Offers />, { store: held.store });
    await settle();
    await answer([]);
    expect(last()).toMatchObject({ fetching: false, data: [], error: true, failed: true });
    expect(held.calls).toHaveLength(2);
  });

  it('asks for a failed key again at the next reader, keeping error set while it loads, and only then', async () => {
    const first = renderWithStore(<Offers />, { store: held.store });
    await settle();
    await answer({ status: 500, message: 'down' }, 500);
    expect(last()).toMatchObject({ fetching: false, error: true, failed: true, data: [] });
    // Unmounting does not clear the failure: the store keeps it, and the next reader to mount is
    // what triggers the new request.
    first.unmount();

    const second = renderWithStore(<Offers />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
    // The two flags part here: `failed` drops as soon as the new request runs, while `error` still
    // tells of the earlier failure.
    expect(last()).toMatchObject({ fetching: true, error: true, failed: false });
    // A reader that mounts while the request runs asks nothing.
    renderWithStore(<Offers />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
    await answer({ deals: deals(1), total: 1 });
    // `error` stays set even after the success, so only `failed` tells how the latest request
    // ended.
    expect(last()).toMatchObject({ fetching: false, error: true, failed: false, total: 1 });
    second.unmount();
    renderWithStore(<Offers />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
  });

  it('asks nothing without an entity and fails without a city', async () => {
    renderWithStore(<Offers entityId="" />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(0);
    // The child function was not called at all, so a missing entity gives no result, not even an
    // empty one.
    expect(seen).toHaveLength(0);
    renderWithStore(<Offers currentLocation={{}} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(0);
    // An empty location does reach the child, as a failure that was reported without any request.
    expect(last()).toMatchObject({ fetching: false, failed: true });
  });

  it('empties on a new city or a new user, and asks again for a reader that stays', async () => {
    renderWithStore(<Offers />, { store: held.store });
    await settle();
    await answer({ deals: deals(1), total: 1 });
    // Signing in or out leaves the loaded entry in place; the actions in the next loop are the
    // ones that empty the slice.
    for (const type of [AUTH_SUCCESS, SIGN_OUT]) {
      act(() => void held.store.dispatch({ type }));
      await settle();
      expect(Object.keys(selectAssociatedDealsDomain(held.store.getState()))).toHaveLength(1);
    }
    for (const [at, type] of [SET_CURRENT_USER, LOCATION_RESET].entries()) {
      act(() => void held.store.dispatch({ type, payload: {} }));
      await settle();
      // The first load made one call, so round 0 expects 2 and round 1 expects 3: one new request
      // for each action.
      expect(held.calls).toHaveLength(at + 2);
      expect(last()).toMatchObject({ fetching: true, data: [] });
      // Answered so that the next round starts from a loaded entry; otherwise the empty `data` it
      // checks would prove nothing.
      await answer({ deals: deals(1), total: 1 });
    }
  });
});
