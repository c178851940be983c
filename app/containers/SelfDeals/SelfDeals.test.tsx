/*
 * Mounts SelfDeals on a store whose requests are held back, answers them by hand and checks what
 * the child function receives. Every result handed to a Reader is pushed to the shared `seen`
 * list, while `held.calls` keeps the requests in the order they were made. A test therefore
 * renders, settles, responds to a call by its index and settles again before it looks at results.
 * The cases cover splitting off a deal, sharing one entry, the request body, and when an entry is
 * asked for again.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { AUTH_SUCCESS, LOCATION_RESET, SET_CURRENT_USER, SIGN_OUT } from 'app/utils/sharedActionTypes';
import { SelfDeals, selectSelfDealsDomain, type SelfDealsQuery, type SelfDealsResult } from '.';

const lahore: LocationRecord = {
  city: 'Lahore',
  country: 'Arvenia',
  cityUrl: 'lahore',
  latLng: [31.52, 74.35],
  updatedOn: 'Tue, 29 Dec 2026 06:00:00 GMT',
};

const { held, settle } = heldStorePerTest();
let seen: SelfDealsResult[];

const deals = (...ids: number[]) => ids.map((dealId) => ({ dealId, title: `Deal ${dealId}` }));
const idsOf = (list: readonly { dealId: number }[]) => list.map((deal) => deal.dealId);

/**
 * The given props come last, so `entityId={undefined}` replaces the '12' here. It also stays a
 * named field, which useSelfDeals tells apart from one left out.
 */
function Reader(props: Partial<SelfDealsQuery>) {
  return (
    <SelfDeals currentLocation={lahore} entityId="12" entityName="Cafe X" {...props}>
      {(result) => {
        seen.push(result);
        return <Text>{result.data.length}</Text>;
      }}
    </SelfDeals>
  );
}
const last = () => seen.at(-1) as SelfDealsResult;

beforeEach(() => {
  seen = [];
});

describe('SelfDeals', () => {
  it.each<[string, SelfDealsQuery['dealId'] | undefined, number[], number[]]>([
    ['the text 42 splits off the deal 42', '42', [42], [41, 43]],
    ['the number 42 does too', 42, [42], [41, 43]],
    ['_all splits off nothing', '_all', [], [41, 42, 43]],
    ['no deal id splits off nothing', undefined, [], [41, 42, 43]],
    ['a text that is no whole number splits off nothing', '42abc', [], [41, 42, 43]],
  ])('%s', async (_, dealId, detail, rest) => {
    // The prop is spread in only when defined, so the fourth row leaves `dealId` out and gets the
    // `_all` default; a named undefined would keep its value instead.
    renderWithStore(<Reader {...(dealId !== undefined && { dealId })} />, { store: held.store });
    await settle();
    held.calls[0]?.respond({ deals: deals(41, 42, 43), total: 3 });
    await settle();
    expect([idsOf(last().detailItem), idsOf(last().data)]).toEqual([detail, rest]);
  });

  it('gives two readers of one entity and branch with other page sizes one entry and one request', async () => {
    renderWithStore(<Reader limit={7} />, { store: held.store });
    renderWithStore(<Reader dealId="5" />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toMatch(/\/api\/v8\/entity\/deals$/);
    // The first reader's request serves both: its limit of 7 is sent, the branch falls back to
    // `_all`, and the entity name stays out of the body.
    expect(held.calls[0]?.body).toEqual({
      city: 'Lahore',
      country: 'Arvenia',
      lat: 31.52,
      long: 74.35,
      language: 'en',
      targetEntityId: '12',
      targetBranchId: '_all',
      limit: 7,
      offset: 0,
      associatedDeals: false,
    });
    held.calls[0]?.respond({ deals: deals(5, 6), total: 2 });
    await settle();
    expect(Object.keys(selectSelfDealsDomain(held.store.getState()).entries)).toEqual(['12|_all']);
    // The last two results are one from each reader, in mount order: the first has no deal id and
    // keeps 5 and 6, the second splits off 5.
    expect(seen.slice(-2).map((result) => [idsOf(result.data), idsOf(result.detailItem)])).toEqual([
      [[5, 6], []],
      [[6], [5]],
    ]);
  });

  it('asks for nothing without an entity, and leaves a page size the caller left empty out of the body', async () => {
    renderWithStore(<Reader entityId={undefined} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(0);
    renderWithStore(<Reader branchId={7} limit={undefined} />, { store: held.store });
    await settle();
    expect(held.calls[0]?.body).toMatchObject({ targetBranchId: 7, offset: 0 });
    // A named but undefined limit overrides the default of 100, and withValues then drops it from
    // the body.
    expect(held.calls[0]?.body).not.toHaveProperty('limit');
  });

  it.each([LOCATION_RESET, SET_CURRENT_USER, AUTH_SUCCESS])(
    'is emptied by %s, and a reader that stays asks again',
    async (type) => {
      renderWithStore(<Reader />, { store: held.store });
      await settle();
      held.calls[0]?.respond({ deals: deals(1), total: 1 });
      await settle();
      act(() => void held.store.dispatch({ type }));
      await settle();
      // The reset removes the entry while the reader is mounted, and `askWhenCleared` makes it ask
      // for the first page again.
      expect(held.calls).toHaveLength(2);
      held.calls[1]?.respond({ deals: deals(2), total: 1 });
      await settle();
      expect(idsOf(last().data)).toEqual([2]);
    },
  );

  it('keeps its entries through a sign-out, and a failed entry is asked again only through getData', async () => {
    const first = renderWithStore(<Reader />, { store: held.store });
    await settle();
    held.calls[0]?.respond({ status: 500, message: 'Down' }, 500);
    await settle();
    expect(last()).toMatchObject({ fetching: false, data: [], error: { message: 'Down' } });
    first.unmount();
    // SIGN_OUT is not in the reducer's `resetOn` list, so the failed entry survives and the newly
    // mounted reader finds it instead of asking.
    act(() => void held.store.dispatch({ type: SIGN_OUT }));
    renderWithStore(<Reader />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    act(() => last().getData());
    await settle();
    // Called without an offset, getData starts at the number of deals held, which is 0 after the
    // failure.
    expect(held.calls[1]?.body).toMatchObject({ offset: 0 });
  });
});
