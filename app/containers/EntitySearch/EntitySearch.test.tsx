/*
 * Tests the type-ahead hook with fake timers and held requests, which lets a test place each
 * keystroke in time and choose the order of the replies. `Field` logs what the hook returns on
 * each render, and `last` reads the newest entry. Changing the text goes through `rerender`, so
 * the same hook instance sees the new query.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import type { LocationRecord } from 'app/containers/Location/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { resetDebounceForTests } from './debounce';
import { useEntitySearch, type EntitySearchBinding } from '.';

const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as LocationRecord;
const shown: EntitySearchBinding[] = [];
const last = () => shown.at(-1) as EntitySearchBinding;

function Field({ query }: { query: string }) {
  shown.push(useEntitySearch({ query, currentLocation: ROME }));
  return <Text>field</Text>;
}

let calls: HeldCall[];
beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  // The debounce timer lives in its module and outlasts a test, so one left pending could dispatch
  // into the next test.
  resetDebounceForTests();
  calls = holdFetch();
  shown.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * 500 ms equals `TYPE_AHEAD_WAIT_MS`, so a waiting request is sent, while `act` lets the resulting
 * renders finish.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

describe('useEntitySearch', () => {
  it('asks once, 500 ms after the last change, with the text as typed, offset 0 and limit 5', async () => {
    const view = renderWithStore(<Field query="r" />, { store: configureStore() });
    view.rerender(<Field query="ro" />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    view.rerender(<Field query="Rom" />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
    // "Rom" restarted the wait at 400 ms, so at 899 ms in all only 499 have passed since the last
    // change and nothing is sent yet.
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls).toHaveLength(1);
    expect(Object.fromEntries(calls[0]?.url.searchParams ?? [])).toMatchObject({
      query: 'Rom',
      offset: '0',
      limit: '5',
      city: 'Rome',
      country: 'Estoria',
    });
    expect(last()).toMatchObject({ fetching: true, data: [], query: 'Rom' });
  });

  it('keeps only the answer to the latest text when an older one arrives late', async () => {
    const store = configureStore();
    const view = renderWithStore(<Field query="pi" />, { store });
    await settle();
    view.rerender(<Field query="pizza" />);
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.respond({ entities: [{ entityId: 7, name: 'Pizza Uno' }] }));
    // The reply for "pi" comes last, but the slice already holds "pizza", so the reducer ignores
    // it and entity 7 stays.
    await act(async () => calls[0]?.respond({ entities: [{ entityId: 8, name: 'Piatto' }] }));
    expect(last()).toMatchObject({ query: 'pizza', fetching: false, data: [{ entityId: 7 }] });
  });

  it('asks nothing for an emptied field or for the text whose matches are held; a city change empties it', async () => {
    const store = configureStore();
    const view = renderWithStore(<Field query="pi" />, { store });
    await settle();
    await act(async () => calls[0]?.respond({ entities: [{ entityId: 7, name: 'Pizza Uno' }] }));
    view.rerender(<Field query="" />);
    await settle();
    view.rerender(<Field query="pi" />);
    await settle();
    // Emptying the field sends nothing and leaves "pi" in the slice, so typing "pi" again finds
    // its own text there and makes no second request.
    expect(calls).toHaveLength(1);
    expect(last().data).toHaveLength(1);
    act(() => void store.dispatch({ type: LOCATION_RESET }));
    expect(last()).toMatchObject({ query: '', data: [], error: false });
  });

  // Without an `entities` list, `rowsOf` is handed undefined and the request counts as failed,
  // just like the 500 reply.
  it.each([
    ['a failed request', (call: HeldCall) => call.respond({ status: 500, message: 'down' }, 500)],
    ['a reply without entities', (call: HeldCall) => call.respond({ total: 0 })],
  ])('reports %s as an error, not as no result, and asks again on tryAgain', async (_, answer) => {
    renderWithStore(<Field query="pi" />, { store: configureStore() });
    await settle();
    await act(async () => answer(calls[0] as HeldCall));
    expect(last()).toMatchObject({ fetching: false, data: [] });
    expect(last().error).toBeTruthy();
    act(() => last().tryAgain());
    // No wait is needed, since `tryAgain` dispatches directly and bypasses the debounce.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(calls).toHaveLength(2);
  });
});
