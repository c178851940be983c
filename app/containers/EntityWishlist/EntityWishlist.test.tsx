/*
 * Drives the follow binding through a store while `fetch` is held, so each test decides when and
 * how a request is answered. The render function keeps the latest result in `shown`; a tap calls
 * its handler, the reducer changes the slice at once, and the saga's request turns up in `calls`.
 * A test then answers a held call and settles, so that the saga can report the outcome and send a
 * choice that waited. Store, queue and calls are renewed before each test.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import EntityWishlist, {
  selectEntityWishlistDomain,
  type EntityWishlistArgs,
  type EntityWishlistResult,
} from '.';

let calls: HeldCall[];
let store: AppStore;
let shown: EntityWishlistResult;

/**
 * Advancing by zero still runs the timers that are due and the promises behind them; `act` applies
 * the resulting renders before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
// A request reaches `fetch` once its query writer has loaded.
const sent = (count: number) => vi.waitFor(() => expect(calls).toHaveLength(count));

function show(args: Partial<EntityWishlistArgs> = {}) {
  return renderWithStore(
    <EntityWishlist
      entityId={7}
      entityName="Osteria Luna"
      isGuest={false}
      count={10}
      entityInWishlist={false}
      {...args}
    >
      {(result) => {
        // Overwritten at each render, so checks and taps use the newest result.
        shown = result;
        return <Text>{String(result.active)}</Text>;
      }}
    </EntityWishlist>,
    { store },
  );
}
/**
 * Looks up `shown` at the tap: the handler closes over the follow state, so one kept from an
 * earlier render would repeat the old choice.
 */
const tap = () => act(() => shown.onClick());
const path = (call: HeldCall | undefined) => `${call?.url.pathname}?${call?.url.searchParams.toString()}`;

beforeEach(() => {
  vi.useFakeTimers();
  // The queue belongs to the request module, not to the store, and some tests end with a request
  // unanswered.
  resetRequestQueueForTests();
  calls = holdFetch();
  store = configureStore();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('EntityWishlist', () => {
  it('shows a follow at once and keeps it when the service agrees', async () => {
    show();
    tap();
    expect(shown).toMatchObject({ active: true, count: 11 });
    await sent(1);
    expect(path(calls[0])).toMatch(/\/api\/entity\/7\/userWishlist\/create\?entity=Osteria\+Luna$/);
    calls[0]?.respond({ ok: true });
    await settle();
    expect(shown).toMatchObject({ active: true, count: 11 });
    expect(selectEntityWishlistDomain(store.getState()).error).toBe(false);
  });

  it('falls back to the record when the follow fails', async () => {
    show({ count: 0 });
    tap();
    expect(shown).toMatchObject({ active: true, count: 1 });
    await sent(1);
    calls[0]?.respond({ status: 500, message: 'down' }, 500);
    await settle();
    // The failure takes the id out of `addedIds`; with no local choice left, the record's own
    // state and count show again.
    expect(shown).toMatchObject({ active: false, count: 0 });
    expect(selectEntityWishlistDomain(store.getState()).error).toBe(true);
  });

  it('unfollows a followed record and follows it again', () => {
    show({ entityInWishlist: true });
    tap();
    // The record's 10 already includes this user, so the unfollow shows 9 and the second follow
    // 10, not 11.
    expect(shown).toMatchObject({ active: false, count: 9 });
    tap();
    expect(shown).toMatchObject({ active: true, count: 10 });
    expect(selectEntityWishlistDomain(store.getState())).toMatchObject({ addedIds: [7], removedIds: [] });
  });

  it('sends one request at a time and ends on the last choice, whatever the answers', async () => {
    show();
    tap();
    tap();
    tap();
    // Follow, unfollow, follow: only the first has gone.
    await sent(1);
    // Gives the two waiting taps a chance to send, so the count below proves that they were held
    // back.
    await settle();
    expect(calls).toHaveLength(1);
    calls[0]?.respond({ status: 500 }, 500);
    await settle();
    // Its failure came before the later choices: they stand, and the last one is sent.
    expect(shown.active).toBe(true);
    await sent(2);
    // The third tap replaced the second in the waiting slot, so no unfollow is sent. The follow
    // goes out again because the first one failed.
    expect(path(calls[1])).toContain('/create');
    calls[1]?.respond({ ok: true });
    await settle();
    expect(shown.active).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('sends an unfollow chosen while the follow ran, once the follow is done', async () => {
    show();
    tap();
    tap();
    await sent(1);
    calls[0]?.respond({ ok: true });
    await settle();
    await sent(2);
    // The first follow succeeded, but the waiting choice is of the other kind, so it still has to
    // be sent.
    expect(path(calls[1])).toContain('/delete');
    calls[1]?.respond({ ok: true });
    await settle();
    expect(shown.active).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('keeps a guest from following and clears choices for a new user', () => {
    show({ isGuest: true, entityInWishlist: true });
    // For a guest the choice is fixed to false, which overrides the record's own follow.
    expect(shown).toMatchObject({ active: false, disabled: true, isGuest: true });
    tap();
    expect(calls).toHaveLength(0);

    show();
    tap();
    act(() => {
      store.dispatch({ type: SET_CURRENT_USER, payload: {} });
    });
    expect(shown.active).toBe(false);
  });
});
