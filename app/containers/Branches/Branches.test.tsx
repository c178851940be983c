/*
 * Checks how a branch listing is keyed, what its request sends, and how its entry lives through
 * paging, failure, refresh and replacement. `Listing` mounts the hook and records each result,
 * while the test holds the network calls and answers them by index. The order of calls therefore
 * matters: `calls[1]` is the second request sent, whichever component or dispatch caused it.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { BranchQuery } from 'app/types/branch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { Branches, generateKey, selectBranchesKey, useBranches, type BranchesResult } from '.';
import { fetch } from './actions';

const C1 = { city: 'C1', country: 'Arvenia' };
let calls: HeldCall[];
const results: (BranchesResult | undefined)[] = [];
const shown = () => results.at(-1);

/**
 * Props given by a test override the defaults, since they are spread last.
 */
function Listing(props: { query?: BranchQuery; type?: string; branchId?: number | string; limit?: number }) {
  results.push(useBranches({ entityId: 12, entityName: 'Cafe', currentLocation: C1, ...props }));
  return null;
}

/**
 * `totalBranches` is the service's count for the whole listing, not the length of this page.
 */
const page = (ids: number[], totalBranches: number) => ({
  branches: ids.map((id) => ({ id, name: `Branch ${id}` })),
  totalBranches,
});

beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
  // The array outlives a test, so it is emptied to keep `shown()` from returning an earlier test's
  // result.
  results.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe('the branch key', () => {
  const query = { sortType: 'alphabetical', sortOrder: 'asc', activeAmenityIds: [98, 41], openNow: false };
  // The key holds what changes the list of branches: entity, filters, type, city and position.
  // Absent fields leave no part, an empty id list is written as [], and ids are joined with the
  // same bar as the fields, so 98 and 41 give 98|41. The country in the last row does not appear.
  it.each([
    [
      'the example query',
      { entityId: 12, query, currentLocation: { city: 'C1' } },
      'entityId:12|activeAmenityIds:98|41|sortType:alphabetical|sortOrder:asc|openNow:false|city:C1',
    ],
    [
      'limit, name and branch left out',
      { entityId: 12, entityName: 'Cafe', branchId: 7, limit: 20, query, currentLocation: { city: 'C1' } },
      'entityId:12|activeAmenityIds:98|41|sortType:alphabetical|sortOrder:asc|openNow:false|city:C1',
    ],
    [
      'an empty id list, a partner type and a position',
      {
        entityId: 12,
        type: 'ordering',
        query: { activeAmenityIds: [] },
        currentLocation: { city: 'C1', country: 'X', latitude: 31.5, longitude: 74.3 },
      },
      'entityId:12|activeAmenityIds:[]|type:ordering|city:C1|latitude:31.5|longitude:74.3',
    ],
  ])('for %s', (_, props, key) => {
    expect(generateKey(props)).toBe(key);
  });
});

describe('Branches', () => {
  // Each row lists only the body fields it is about. Amenity ids [0] are sent as null, while [98,
  // 41] go as they are; `openNow` travels as text, 'false' when not chosen; and a partner type
  // brings amenity ids although its row has no query.
  it.each([
    ['amenity ids [0]', { query: { activeAmenityIds: [0] } }, { amenityIds: null, openNow: 'false' }],
    ['amenity ids [98, 41]', { query: { activeAmenityIds: [98, 41] } }, { amenityIds: [98, 41] }],
    ['openNow true', { query: { openNow: true } }, { openNow: 'true', isOpenOnTop: 'false' }],
    [
      'a partner type',
      { type: 'ordering' },
      { type: 'ordering', screen: 'branchDetail', platform: 'app-android', amenityIds: [98] },
    ],
  ])('sends %s', (_, props, body) => {
    renderWithStore(<Listing {...props} />, { store: configureStore() });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url.pathname).toMatch(/\/api\/v6\/entity\/branch\/_all$/);
    expect(calls[0]?.body).toMatchObject({
      entityId: 12,
      entity: 'Cafe',
      limit: 10,
      offset: 0,
      sortType: 'alphabetical',
      city: 'C1',
      ...body,
    });
    // `toMatchObject` ignores extra fields, so the absence of `type` needs its own check.
    if (!('type' in props)) expect(calls[0]?.body).not.toHaveProperty('type');
  });

  it('appends the next page, leaves out the branch given, and keeps branches through a failure', async () => {
    const store = configureStore();
    renderWithStore(<Listing branchId="2" />, { store });
    await act(async () => calls[0]?.respond(page([1, 2, 3], 5)));
    // The branch given as '2' is left out although the answer has the number 2, so ids are
    // compared across types.
    expect(shown()?.data.map((branch) => branch.id)).toEqual([1, 3]);
    act(() => shown()?.getData());
    // The offset is 3, not the 2 shown: it counts the branches received, with the omitted one
    // among them. An offset of 2 would fetch branch 3 again.
    expect(calls[1]?.body).toMatchObject({ offset: 3 });
    await act(async () => calls[1]?.respond(page([4, 5], 5)));
    expect(shown()).toMatchObject({ fetching: false, totalBranches: 5 });
    expect(shown()?.data.map((branch) => branch.id)).toEqual([1, 3, 4, 5]);

    // All 5 branches are held by now, yet `getData` still sends a request, which this step uses to
    // produce a failure.
    act(() => shown()?.getData());
    await act(async () => calls[2]?.respond({ status: 500, message: 'down' }, 500));
    expect(shown()).toMatchObject({ fetching: false, error: true });
    // Four are shown out of five held, as branch 2 stays left out.
    expect(shown()?.data).toHaveLength(4);

    // The list empties as soon as the refresh starts, before any answer, and paging begins again
    // at 0.
    act(() => shown()?.refresh());
    expect(shown()?.data).toEqual([]);
    expect(calls[3]?.body).toMatchObject({ offset: 0 });
  });

  it('fails on an answer without branches, and shares the entry whatever the limit', async () => {
    const store = configureStore();
    renderWithStore(<Listing />, { store });
    // A reply with a total but no `branches` counts as a failure, not as an empty listing.
    await act(async () => calls[0]?.respond({ totalBranches: 3 }));
    expect(shown()).toMatchObject({ fetching: false, error: true, data: [] });
    act(() => shown()?.getData());
    await act(async () => calls[1]?.respond(page([1], 1)));
    renderWithStore(
      <Branches entityId={12} entityName="Cafe" currentLocation={C1} limit={50}>
        {(result) => <Text>{result.data.length} held</Text>}
      </Branches>,
      { store },
    );
    // The limit is not part of the key, so the second reader with limit 50 finds the entry of the
    // first and sends nothing.
    expect(calls).toHaveLength(2);
  });

  it('releases a key whose request a newer one of another key replaced, and empties on a change of city', async () => {
    const store = configureStore();
    renderWithStore(<Listing />, { store });
    // The entity name is left out of the key, so this selects the same entry that `Listing` uses.
    const held = selectBranchesKey(generateKey({ entityId: 12, currentLocation: C1 }));
    expect(held(store.getState())).toMatchObject({ fetching: true });
    act(() => {
      // Requests share one line across keys: this newer one replaces the listing's request, which
      // was never answered.
      store.dispatch(fetch({ key: 'other', offset: 0, limit: 10, entityId: 13, ...C1 }));
    });
    // Without the release the entry would stay fetching, and no later visit would ask for it.
    expect(held(store.getState())).toMatchObject({ fetching: false, data: [] });
    // Shown again, the released key is asked again.
    renderWithStore(<Listing />, { store });
    // The three calls are the first listing, the dispatch for 'other' and the listing shown again;
    // the last is the one answered below.
    expect(calls).toHaveLength(3);
    await act(async () => calls[2]?.respond(page([1], 1)));
    expect(held(store.getState())?.data).toHaveLength(1);
    act(() => {
      store.dispatch({ type: LOCATION_RESET });
    });
    // The reset removes the entries of all keys, the unanswered 'other' included.
    expect(store.getState().branches).toEqual({});
  });
});
