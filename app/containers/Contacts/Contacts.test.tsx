/*
 * Runs the contacts and friends readers through the same paging rules, with a real store and
 * requests held until a test answers them. A test mounts List, lets the first request go out,
 * answers it by its place in the calls array, then checks the names drawn and the requests sent.
 * The store outlives a mount, so remounting with the same one shows what the slice remembers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserFriends } from 'app/containers/UserFriends';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { setUserOfRole, startedStore } from 'app/testing/startedStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { SIGN_OUT } from 'app/utils/sharedActionTypes';
import { Contacts } from '.';

const person = (id: number) => ({ id, name: `Person ${id}`, contactNumber: `+39${id}`, profilePicture: '' });
/**
 * Consecutive ids give distinct names: people(11, 10) yields Person 11 to Person 20.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => person(from + index));

type Reader = typeof Contacts | typeof UserFriends;

/** A reader of the list: its names, and a button that asks for more. */
function List({ Reader }: { Reader: Reader }) {
  return (
    <Reader>
      {({ data, getMore, error }) => (
        <>
          <p data-testid="names">{data.map((contact) => contact.name).join(', ')}</p>
          {error !== false && <p>failed</p>}
          <button onClick={getMore}>more</button>
        </>
      )}
    </Reader>
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies and the renders they
 * cause are done before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A missing call is passed over silently here; the expectations after it have to notice that no
 * request was made.
 */
async function answer(call: HeldCall | undefined, body: unknown, status = 200) {
  call?.respond(body, status);
  await settle();
}

afterEach(() => resetRequestQueueForTests());

describe.each([
  ['Contacts', Contacts, '/svc/main/api/v6/user/me/contacts'],
  ['UserFriends', UserFriends, '/svc/main/api/v6/user/me/friends'],
] as const)('%s', (_, Reader, path) => {
  it('asks page after page with the offset held, until an empty page ends the list', async () => {
    const calls = holdFetch();
    renderWithStore(<List Reader={Reader} />, { store: startedStore('user') });
    await settle();
    expect(calls.map((call) => [call.url.pathname, call.init.method, call.body])).toEqual([
      [path, 'POST', { limit: 10, offset: 0 }],
    ]);
    await answer(calls[0], people(1, 10));
    // The offset is the number of rows held: 10, then 10 + 10 = 20, then 20 + 5 = 25. The short
    // page of 5 does not end the list; only the empty one at offset 25 does.
    for (const [offset, count] of [
      [10, 10],
      [20, 5],
      [25, 0],
    ] as const) {
      screen.getByText('more').click();
      // Asked twice while a page is on its way: one request.
      screen.getByText('more').click();
      await settle();
      expect(calls.at(-1)?.body).toEqual({ limit: 10, offset });
      await answer(calls.at(-1), people(offset + 1, count));
    }
    // The first page and three more; the doubled clicks added none.
    expect(calls).toHaveLength(4);
    expect(screen.getByTestId('names').textContent?.split(', ')).toHaveLength(25);
    screen.getByText('more').click();
    await settle();
    expect(calls).toHaveLength(4);
  });

  it('asks an empty list no more, and a failed first page again at the next mount', async () => {
    const calls = holdFetch();
    const store = startedStore('user');
    const first = renderWithStore(<List Reader={Reader} />, { store });
    await settle();
    await answer(calls[0], { status: 500, message: 'down' }, 500);
    // getByText throws when nothing matches, so this line is itself the check that the failure is
    // shown.
    screen.getByText('failed');
    first.unmount();
    // The failed page left no rows and hasMore still true, so needsFirstPage lets this mount ask
    // again from offset 0.
    const second = renderWithStore(<List Reader={Reader} />, { store });
    await settle();
    expect(calls.map((call) => call.body)).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 0 },
    ]);
    // An empty first page clears hasMore, which is why the third mount below sends nothing
    // although it holds no rows.
    await answer(calls[1], []);
    second.unmount();
    renderWithStore(<List Reader={Reader} />, { store });
    await settle();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['another sign-in', (store: ReturnType<typeof startedStore>) => setUserOfRole(store, 'guest')],
    ['a sign-out', (store: ReturnType<typeof startedStore>) => store.dispatch({ type: SIGN_OUT })],
  ])(
    "shows nothing of the previous person's list after %s, not even a page late, and asks anew",
    async (_, change) => {
      const calls = holdFetch();
      const store = startedStore('user');
      renderWithStore(<List Reader={Reader} />, { store });
      await settle();
      await answer(calls[0], people(1, 10));
      screen.getByText('more').click();
      await settle();
      // The person changes while the page at offset 10 is still on its way.
      act(() => change(store));
      await settle();
      // The old person's second page arrives only now and must not be added to the new list.
      await answer(calls[1], people(11, 10));
      expect(screen.getByTestId('names').textContent).toBe('');
      // The last request starts again at offset 0 without a remount. It stays unanswered, so the
      // names remain empty.
      expect(calls.map((call) => call.body)).toEqual([
        { limit: 10, offset: 0 },
        { limit: 10, offset: 10 },
        { limit: 10, offset: 0 },
      ]);
    },
  );

  it('fails a reply that is no list, keeping the rows held', async () => {
    const calls = holdFetch();
    renderWithStore(<List Reader={Reader} />, { store: startedStore('user') });
    await settle();
    await answer(calls[0], people(1, 2));
    screen.getByText('more').click();
    await settle();
    // The status is 200, but an object stands where a list is due, so reading the page fails and
    // the two rows stay.
    await answer(calls[1], { contacts: 'none' });
    expect(screen.getByTestId('names').textContent).toBe('Person 1, Person 2');
    screen.getByText('failed');
  });
});
