/*
 * Drives the `EntityListing` component against a configured store, with the clock faked and
 * replies held back until a test answers them. The usual path is to render, let 400 ms pass,
 * answer an entry of `calls`, then look at the newest result in `seen`. `calls` is in the order of
 * the requests, so an index tells which request a reply belongs to. The store and both lists are
 * made anew before each test.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import type { CurrentUser } from 'app/containers/Auth/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import {
  SET_CURRENT_USER,
  USER_ASSOCIATIONS_ADD_SUCCESS,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE_SUCCESS,
} from 'app/utils/sharedActionTypes';
import {
  EntityListing,
  selectEntityListingDomain,
  type EntityListingProps,
  type EntityListingResult,
} from '.';

const rome = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', latLng: [41.9028, 12.4964] };
const user: CurrentUser = {
  id: 104,
  name: 'Lia',
  provider: 'local',
  role: 'user',
  preferences: {},
  associations: [],
};
const guest: CurrentUser = { ...user, id: 72, role: 'guest' };

let calls: HeldCall[];
let store: AppStore;
let seen: EntityListingResult[];

/**
 * The asynchronous form also lets promises woken by the timers run on, and `act` applies the
 * renders they cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const page = (ids: number[], nextPage = false, total = ids.length) => ({
  entities: ids.map((id) => ({ id, name: `Place ${id}` })),
  total,
  nextPage,
});
/**
 * Advancing by zero lets the reply reach the store and the component before the test goes on. A
 * missing call is skipped here, so the expectations that follow have to reveal it.
 */
async function answer(call: HeldCall | undefined, body: unknown, status = 200) {
  call?.respond(body, status);
  await elapse(0);
}

function Listing(props: Partial<EntityListingProps>) {
  return (
    <EntityListing currentUser={user} currentLocation={rome} categoryId="_all" {...props}>
      {(listing) => {
        // Runs only when the component has a listing to hand over, so an empty `seen` means that
        // nothing was rendered.
        seen.push(listing);
        return <Text>{listing.data?.length ?? 'none'}</Text>;
      }}
    </EntityListing>
  );
}
const last = () => seen.at(-1);

beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  calls = holdFetch();
  // A listing kept from an earlier test would be shown from the store, and the request the next
  // test waits for would not be sent.
  store = configureStore();
  seen = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('EntityListing', () => {
  it('asks once the key has settled for 400 ms, for the last key only', async () => {
    const view = renderWithStore(<Listing query={{ openNow: true }} />, { store });
    await elapse(150);
    view.rerender(<Listing query={{ selfDeal: true }} />);
    await elapse(150);
    view.rerender(<Listing query={{ myWishlist: true }} />);
    // The key changes at 150 and 300 ms, and each change restarts the wait. The request is
    // therefore due at 700 ms: 399 ms after the last change there is none, and one millisecond
    // later there is one.
    await elapse(399);
    expect(calls).toHaveLength(0);
    await elapse(1);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toMatchObject({ myWishlist: 'true', limit: 15, sortType: 'trending' });
    expect(calls[0]?.body).not.toHaveProperty('openNow');
  });

  it('pages on, appending, and empties on refresh', async () => {
    renderWithStore(<Listing />, { store });
    await elapse(400);
    expect(last()).toMatchObject({ data: [], fetching: true, total: 0 });
    await answer(calls[0], page([1, 2, 3], true, 5));
    expect(last()).toMatchObject({ fetching: false, total: 5, getMore: true, error: false });
    expect(last()?.data).toHaveLength(3);

    // Unlike the first load, `getData` and `refresh` do not wait for the key to settle: their
    // requests are there as soon as `act` returns.
    act(() => last()?.getData?.());
    // The offset is the number of entities held, so three rows ask for the page from 3.
    expect(calls[1]?.body).toMatchObject({ offset: 3 });
    // The total falls back to 0 while a page is loading, even though the rows stay.
    expect(last()).toMatchObject({ fetching: true, total: 0 });
    await answer(calls[1], page([4, 5]));
    expect(last()?.data?.map((entity) => entity.id)).toEqual([1, 2, 3, 4, 5]);
    expect(last()?.getMore).toBe(false);

    act(() => last()?.refresh?.());
    expect(last()).toMatchObject({ data: [], getMore: true, fetching: true });
    expect(calls[2]?.body).toMatchObject({ offset: 0 });
  });

  it('shows a stored listing at once and asks nothing', async () => {
    const first = renderWithStore(<Listing />, { store });
    await elapse(400);
    await answer(calls[0], page([1]));
    first.unmount();
    seen = [];
    renderWithStore(<Listing />, { store });
    // The first render after mounting again already has the row, so no empty state is shown in
    // between.
    expect(seen[0]?.data).toHaveLength(1);
    await elapse(1000);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a msg reply', { msg: 'Something is off' }, 200],
    ['a reply without entities', { total: 3 }, 200],
    ['a server error', { status: 500, message: 'down' }, 500],
  ])('fails the entry on %s, keeping what it held', async (_, body, status) => {
    renderWithStore(<Listing />, { store });
    await elapse(400);
    await answer(calls[0], page([1], true));
    // The second page is the one that fails, so there is a row from the first page to keep.
    act(() => last()?.getData?.());
    await answer(calls[1], body, status);
    expect(last()).toMatchObject({ fetching: false });
    expect(last()?.error).toBeTruthy();
    expect(last()?.data).toHaveLength(1);
  });

  it.each<[string, CurrentUser, ListingQuery, EntityListingResult | 'user only']>([
    ['without a user id', {}, {}, null],
    ['for a guest asking for wallet offers', guest, { myAssociatedEntities: true }, 'user only'],
  ])('asks nothing %s', async (_, currentUser, query, shown) => {
    renderWithStore(<Listing currentUser={currentUser} query={query} />, { store });
    await elapse(2000);
    expect(calls).toHaveLength(0);
    // The guest gets a result holding only `currentUser`, made without an entry, so the child
    // function still runs. Without a user id there is neither a request nor an entry, the hook
    // returns null and the child is not called.
    if (shown === 'user only') expect(last()).toEqual({ currentUser });
    else expect(seen).toHaveLength(0);
  });

  it.each([
    ['a follow', WISHLIST_ADD_SUCCESS, { myWishlist: true }, { myAssociatedEntities: true }],
    ['an unfollow', WISHLIST_REMOVE_SUCCESS, { myWishlist: true }, { openNow: true }],
    ['a new card', USER_ASSOCIATIONS_ADD_SUCCESS, { myAssociatedEntities: true }, { myWishlist: true }],
  ])(
    'after %s drops only the listings it makes stale, and reloads one on screen',
    async (_, type, stale, kept) => {
      // Both listings share one store and are mounted in this order, so `calls[0]` belongs to the
      // stale query and `calls[1]` to the kept one.
      renderWithStore(<Listing query={stale} />, { store });
      renderWithStore(<Listing query={kept} />, { store });
      await elapse(400);
      await answer(calls[0], page([1]));
      await answer(calls[1], page([2]));
      const keys = () => Object.keys(selectEntityListingDomain(store.getState()).entries);
      expect(keys()).toHaveLength(2);

      act(() => {
        store.dispatch({ type, payload: { entityId: 1 } });
      });
      // The entry goes at once, but the mounted listing asks again only after another 400 ms. The
      // third call must carry the stale query's flags, sent as texts.
      expect(keys()).toHaveLength(1);
      await elapse(400);
      expect(calls).toHaveLength(3);
      expect(calls[2]?.body).toMatchObject(
        Object.fromEntries(Object.entries(stale).map(([name, value]) => [name, String(value)])),
      );
    },
  );

  it('discards replies asked before a drop, a refresh or a change of user', async () => {
    renderWithStore(<Listing query={{ myWishlist: true }} />, { store });
    await elapse(400);
    await answer(calls[0], page([1], true));

    // A further page is under way when the follow drops the listing: its reply must not bring it back.
    act(() => last()?.getData?.());
    act(() => {
      store.dispatch({ type: WISHLIST_ADD_SUCCESS, payload: { entityId: 9 } });
    });
    await answer(calls[1], page([2]));
    expect(Object.keys(selectEntityListingDomain(store.getState()).entries)).toHaveLength(0);

    await elapse(400);
    expect(calls).toHaveLength(3);
    // The third request is still unanswered when the user changes.
    act(() => {
      store.dispatch({ type: SET_CURRENT_USER, payload: { user: guest } });
    });
    // The previous user's reply arrives late.
    await answer(calls[2], page([3, 4]));
    expect(Object.keys(selectEntityListingDomain(store.getState()).entries)).toHaveLength(0);
    // The component is still mounted and its key has no entry, so it asks once more, as the fourth
    // call.
    await elapse(400);
    await answer(calls[3], page([5]));
    expect(last()?.data?.map((entity) => entity.id)).toEqual([5]);

    // Leaves two requests open: `calls[4]` for a further page and `calls[5]` for the refresh.
    act(() => last()?.getData?.());
    act(() => last()?.refresh?.());
    // The older reply comes first and must leave the refreshed entry empty and fetching; only the
    // refresh's own reply, with entity 7, may fill it.
    await answer(calls[4], page([6]));
    expect(last()).toMatchObject({ data: [], fetching: true });
    await answer(calls[5], page([7]));
    expect(last()?.data?.map((entity) => entity.id)).toEqual([7]);
  });
});
