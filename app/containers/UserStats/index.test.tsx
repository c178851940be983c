/*
 * Runs the statistics container against held network calls, which a test answers when it chooses,
 * and then its reducer alone. The first part renders counters into a store, lets the mount effect
 * and the saga run, and checks both the screen and the slice. The second part folds plain actions,
 * so it needs neither a store nor a request.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { holdFetch } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { AUTH_SUCCESS, WISHLIST_ADD_SUCCESS, WISHLIST_REMOVE_SUCCESS } from 'app/utils/sharedActionTypes';
import { selectUserStatsDomain, UserStats } from '.';
import reducer, { initialState } from './reducer';
import { fetchSuccess } from './actions';

const user = { id: 101, name: 'Mira', provider: 'facebook', role: 'user', preferences: {}, associations: [] };

function Counter({ testID }: { testID: string }) {
  return (
    <UserStats currentUser={user}>
      {(stats) => <Text testID={testID}>{`${stats.data.wishlistCount ?? 'none'}`}</Text>}
    </UserStats>
  );
}

/**
 * A zero timeout inside `act` lets waiting promises and saga steps finish, and React render the
 * result, before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UserStats', () => {
  it('asks once for two components mounting together, and shows the reply', async () => {
    const calls = holdFetch();
    renderWithStore(
      <>
        <Counter testID="first" />
        <Counter testID="second" />
      </>,
    );
    await settle();
    // Both counters share one store: the first effect's dispatch sets `fetching` at once, and the
    // second effect reads it there and asks nothing.
    expect(calls.map((call) => call.url.pathname)).toEqual(['/svc/main/api/v6/user/me/stats']);
    calls[0]?.respond({ wishlistCount: 4, reviewCount: 2 });
    await settle();
    expect(screen.getByTestId('first').textContent).toBe('4');
    expect(screen.getByTestId('second').textContent).toBe('4');
  });

  it('drops a reply that arrives after a sign-in, so the next user starts empty', async () => {
    const calls = holdFetch();
    const { store } = renderWithStore(<Counter testID="counter" />);
    await settle();
    act(() => {
      store.dispatch({ type: AUTH_SUCCESS, payload: {} });
    });
    // The sign-in has already won the saga's race, so this reply reaches no reducer.
    calls[0]?.respond({ wishlistCount: 9 });
    await settle();
    expect(selectUserStatsDomain(store.getState())).toEqual(initialState);
    expect(screen.getByTestId('counter').textContent).toBe('none');
  });

  it('keeps a failure and leaves success unset', async () => {
    const calls = holdFetch();
    const { store } = renderWithStore(<Counter testID="counter" />);
    await settle();
    // The failed call throws inside the saga, whose catch stores the error; `success` stays false,
    // so a later mount may ask again.
    calls[0]?.respond({ status: 500, message: 'down' }, 500);
    await settle();
    expect(selectUserStatsDomain(store.getState())).toMatchObject({
      fetching: false,
      success: false,
      error: { status: 500 },
    });
  });
});

describe('the user statistics reducer', () => {
  const add = { type: WISHLIST_ADD_SUCCESS, payload: {} };
  const remove = { type: WISHLIST_REMOVE_SUCCESS, payload: {} };
  // Folds the actions from the initial state, where no count is known: two follows go from
  // undefined to 1 and then 2.
  const countAfter = (...actions: { type: string; payload: unknown }[]) =>
    actions.reduce(reducer, initialState).data.wishlistCount;

  it.each([
    { case: 'a follow before any reply', actions: [add], count: 1 },
    { case: 'two follows', actions: [add, add], count: 2 },
    { case: 'an unfollow with no count known', actions: [remove], count: undefined },
    { case: 'an unfollow at 0', actions: [fetchSuccess({ wishlistCount: 0 }), remove], count: 0 },
    { case: 'an unfollow at 3', actions: [fetchSuccess({ wishlistCount: 3 }), remove], count: 2 },
  ])('$case gives $count', ({ actions, count }) => {
    expect(countAfter(...actions)).toBe(count);
  });
});
