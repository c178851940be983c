/*
 * Runs a small keyed container end to end, over an API whose promises the tests settle by hand. A
 * direct `request` or a rendered component dispatches FETCH, the saga calls `fetchThings`, which
 * queues the call in `calls`, and `settle` answers it so that the result reaches the slice. The
 * saga tests drive a store without rendering; the binding tests count the queued calls to see when
 * a request is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { configureStore, type AppStore } from 'app/configureStore';
import type { RootState } from 'app/reducers';
import { renderWithStore } from 'app/testing/renderWithStore';
import { ONCE_TILL_UNMOUNT } from 'app/utils/constants';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import getReducerInjectors from 'app/utils/reducerInjectors';
import getSagaInjectors from 'app/utils/sagaInjectors';
import {
  addKeyedFetchCases,
  createBindingComponent,
  createKeyedFetchSaga,
  generateRecordKey,
  needsFetch,
  takeKeyed,
  useKeyedFetch,
  type KeyedBindingMode,
  type KeyedFailurePayload,
  type KeyedPayload,
  type KeyedSlice,
  type KeyedState,
} from '.';

// A tiny keyed container, written as a real one would be (its modules folded into one place).

const STORE_KEY = 'things';
const FETCH = 'app/Things/FETCH';
const FETCH_SUCCESS = 'app/Things/FETCH_SUCCESS';
const FETCH_FAILURE = 'app/Things/FETCH_FAILURE';
const FETCH_CANCELLED = 'app/Things/FETCH_CANCELLED';

interface ThingsQuery {
  city?: string;
  categoryIds?: number[];
  offset?: number;
}
interface ThingsReply {
  items: string[];
  total: number;
}
type ThingsSlice = KeyedSlice<string[], { total: number }>;

const fetch = createAction<KeyedPayload & ThingsQuery>(FETCH);
const fetchSuccess = createAction<KeyedPayload & { data: string[]; total: number }>(FETCH_SUCCESS);
const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);

const initialState: KeyedState<ThingsSlice> = {};
const reducer = createReducer(initialState, (builder) => {
  addKeyedFetchCases(builder, { fetch, fetchSuccess, fetchFailure, fetchCancelled });
});

/**
 * The hook injects the reducer in an effect, so the slice is absent at the first render; the
 * fallback makes a key lookup give undefined instead of throwing.
 */
const selectThingsDomain = (state: RootState) =>
  (state[STORE_KEY] as KeyedState<ThingsSlice> | undefined) ?? initialState;
const selectThingsKey = (key: string) => (state: RootState) => selectThingsDomain(state)[key];

/**
 * `offset` is left out, so two pages of one city share a key and a sub-state.
 */
const generateKey = (query: ThingsQuery) => generateRecordKey(query, ['city', 'categoryIds']);

// The API function: each call waits until the test settles it.
interface PendingCall {
  query: ThingsQuery;
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
}
/**
 * In the order the calls were made; a call keeps its place after it is settled or its handling is
 * cancelled, so indexes stay valid within a test.
 */
const calls: PendingCall[] = [];
const fetchThings = (query: ThingsQuery) =>
  new Promise<ThingsReply>((resolve, reject) => {
    calls.push({ query, resolve: resolve as PendingCall['resolve'], reject });
  });

const fetchSaga = createKeyedFetchSaga({
  api: fetchThings,
  // Spreading throws a TypeError when the reply has no `items`, which is how the malformed answer
  // fails after its request has succeeded.
  toSuccess: (reply: ThingsReply) => ({ data: [...reply.items], total: reply.total }),
  fetchSuccess,
  fetchFailure,
});

const defaultSagaFor = (mode: KeyedBindingMode) =>
  function* defaultSaga(): SagaIterator {
    // This is an attached fork: the task lives on after the generator's last line, and cancelling
    // it cancels the handlings below it.
    yield takeKeyed(mode, FETCH, fetchSaga, fetchCancelled);
  };
const defaultSaga = defaultSagaFor('latest');

function useThings(query: ThingsQuery) {
  // Both injections must stay above `useKeyedFetch`. Effects run in this order, and a FETCH sent
  // before the reducer and the saga are in place would reach neither.
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga: defaultSaga });
  const key = generateKey(query);
  return useKeyedFetch({
    key,
    select: selectThingsKey(key),
    complete: Boolean(query.city),
    fetch: () => fetch({ key, ...query }),
  });
}

const Things = createBindingComponent('Things', useThings);

// Helpers of the tests.

afterEach(() => {
  calls.length = 0;
});

const reply = (...items: string[]): ThingsReply => ({ items, total: items.length });

function storeWith(mode: KeyedBindingMode, initial: RootState = {}): AppStore {
  const store = configureStore(initial);
  getReducerInjectors(store).injectReducer(STORE_KEY, reducer);
  // With this mode `ejectSaga` cancels the task, which the ejection test needs.
  getSagaInjectors(store).injectSaga(STORE_KEY, { saga: defaultSagaFor(mode), mode: ONCE_TILL_UNMOUNT });
  return store;
}

const sub = (store: AppStore, query: ThingsQuery) => selectThingsKey(generateKey(query))(store.getState());

function request(store: AppStore, query: ThingsQuery) {
  store.dispatch(fetch({ key: generateKey(query), ...query }));
}

/** Settles a pending call and lets the saga take its answer. */
async function settle(call: PendingCall | undefined, outcome: { reply: unknown } | { failure: unknown }) {
  // An index past the last request gives undefined; failing here names the cause.
  if (!call) throw new Error('no such call');
  // The asynchronous form also waits for the promise callbacks through which the saga resumes, so
  // assertions after `settle` see the reduced result.
  await act(async () => {
    if ('reply' in outcome) call.resolve(outcome.reply);
    else call.reject(outcome.failure);
  });
}

const rome = { city: 'rome' };
const milan = { city: 'milan' };

describe('keyed fetch saga', () => {
  it('stores the answer under its key', async () => {
    const store = storeWith('latest');
    request(store, rome);
    // No waiting is needed: the dispatch runs the reducer and takes the saga as far as the API
    // call before it returns.
    expect(sub(store, rome)).toEqual({ fetching: true, error: false });
    expect(calls[0]?.query).toEqual({ key: 'city:rome', city: 'rome' });
    await settle(calls[0], { reply: reply('a', 'b') });
    expect(sub(store, rome)).toEqual({ fetching: false, error: false, data: ['a', 'b'], total: 2 });
  });

  it('with take-latest, leaves no earlier key fetching when a newer key cancels it', async () => {
    const store = storeWith('latest');
    request(store, rome);
    request(store, milan);
    expect(sub(store, rome)).toEqual({ fetching: false, error: false });
    // The cancelled key has neither data nor a running request, so a binding that shows it again
    // will ask again.
    expect(needsFetch(sub(store, rome))).toBe(true);
    expect(sub(store, milan)?.fetching).toBe(true);

    // Cancelling stops the saga, not the promise; the late answer still resolves but nothing takes
    // it.
    await settle(calls[0], { reply: reply('late') });
    expect(sub(store, rome)?.data).toBeUndefined();
    await settle(calls[1], { reply: reply('m') });
    expect(sub(store, milan)).toMatchObject({ fetching: false, data: ['m'] });
  });

  it('with take-latest, keeps a key fetching while a newer request for the same key runs', async () => {
    const store = storeWith('latest');
    request(store, { ...rome, offset: 0 });
    // Both requests have the key `city:rome`. The reducer has handled the second FETCH before the
    // saga cancels the first handling, so a `fetchCancelled` sent now would clear the flag of the
    // request that is running.
    request(store, { ...rome, offset: 20 });
    expect(sub(store, rome)?.fetching).toBe(true);

    await settle(calls[0], { reply: reply('page 1') });
    expect(sub(store, rome)).toEqual({ fetching: true, error: false });
    await settle(calls[1], { reply: reply('page 2') });
    expect(sub(store, rome)).toMatchObject({ fetching: false, data: ['page 2'] });
  });

  it('with take-every, answers every key', async () => {
    const store = storeWith('every');
    request(store, rome);
    request(store, milan);
    // Answered in reverse order, to show that neither handling waits for or cancels the other.
    await settle(calls[1], { reply: reply('m') });
    await settle(calls[0], { reply: reply('r') });
    expect(sub(store, rome)?.data).toEqual(['r']);
    expect(sub(store, milan)?.data).toEqual(['m']);
  });

  it.each<KeyedBindingMode>(['latest', 'every'])(
    'with take-%s, leaves no key fetching when ejected',
    (mode) => {
      const store = storeWith(mode);
      request(store, rome);
      getSagaInjectors(store).ejectSaga(STORE_KEY);
      // Cancellation reaches the handling, whose `finally` block still dispatches `fetchCancelled`
      // before `ejectSaga` returns.
      expect(sub(store, rome)?.fetching).toBe(false);
    },
  );

  // Each row gives an outcome and the `error` it must leave. A rejection with no value becomes
  // `true`, so that the key still reads as failed.
  it.each<[string, { reply: unknown } | { failure: unknown }, unknown]>([
    [
      'the server error body',
      { failure: { status: 500, message: 'Server down' } },
      { status: 500, message: 'Server down' },
    ],
    [
      'a transport failure',
      { failure: new TypeError('Failed to fetch') },
      { name: 'TypeError', message: 'Failed to fetch' },
    ],
    ['a failure without a value', { failure: undefined }, true],
    ['a malformed answer', { reply: { total: 1 } }, expect.objectContaining({ name: 'TypeError' })],
  ])('turns %s into a failure and keeps handling later requests', async (_, outcome, error) => {
    const store = storeWith('latest');
    request(store, rome);
    await settle(calls[0], outcome);
    expect(sub(store, rome)).toEqual({ fetching: false, error });

    // The second request shows that the watcher survived: an error escaping the worker would have
    // ended the whole saga.
    request(store, milan);
    await settle(calls[1], { reply: reply('m') });
    expect(sub(store, milan)).toMatchObject({ fetching: false, error: false, data: ['m'] });
  });

  it('clears an earlier failure when the key is answered', async () => {
    const store = storeWith('latest');
    request(store, rome);
    await settle(calls[0], { failure: { status: 503 } });
    request(store, rome);
    // Asking again already clears the 503, before any answer arrives.
    expect(sub(store, rome)).toEqual({ fetching: true, error: false });
    await settle(calls[1], { reply: reply('r') });
    expect(sub(store, rome)).toMatchObject({ error: false, data: ['r'] });
  });
});

describe('keyed binding', () => {
  // The preloaded slices must use the text the binding computes, `city:rome`; under another key
  // each of them would look never asked for.
  const key = generateKey(rome);
  // Each row gives the preloaded state, the query and whether a request is expected. An empty list
  // counts as data, since `needsFetch` looks for undefined and not for length.
  it.each<[string, RootState, ThingsQuery, boolean]>([
    ['a key never asked for', {}, rome, true],
    [
      'a key that failed',
      { [STORE_KEY]: { [key]: { fetching: false, error: { status: 500 } } } },
      rome,
      true,
    ],
    ['a key being fetched', { [STORE_KEY]: { [key]: { fetching: true, error: false } } }, rome, false],
    ['a key with data', { [STORE_KEY]: { [key]: { fetching: false, error: false, data: [] } } }, rome, false],
    ['an incomplete query', {}, { categoryIds: [3] }, false],
  ])('for %s requests: %s', (_, initial, query, requested) => {
    function Screen() {
      useThings(query);
      return null;
    }
    renderWithStore(<Screen />, { store: configureStore(initial) });
    expect(calls).toHaveLength(requested ? 1 : 0);
  });

  it('requests again only when the key changes to one that needs it', async () => {
    function Screen({ query }: { query: ThingsQuery }) {
      useThings(query);
      return null;
    }
    const { rerender } = renderWithStore(<Screen query={rome} />);
    await settle(calls[0], { reply: reply('r') });
    // A new query object with another `offset` gives the same key, so the fetch effect does not
    // run again.
    rerender(<Screen query={{ ...rome, offset: 20 }} />);
    expect(calls).toHaveLength(1);

    rerender(<Screen query={milan} />);
    expect(calls.map((call) => call.query.city)).toEqual(['rome', 'milan']);
    await settle(calls[1], { reply: reply('m') });

    // The key changes back and the check does run, but rome's data is still in the store, so the
    // count stays at 2.
    rerender(<Screen query={rome} />);
    expect(calls).toHaveLength(2);
  });

  it('requests once for two components showing one key', () => {
    renderWithStore(
      <>
        <Things {...rome}>{() => null}</Things>
        <Things {...rome}>{() => null}</Things>
      </>,
    );
    // Both components rendered without a sub-state. The first one's effect marks the key as
    // fetching, and the second one's check reads the store afresh and finds that, not the value it
    // rendered with.
    expect(calls).toHaveLength(1);
  });

  it('hands the child the key sub-state once there is one, and nothing before', async () => {
    const { container, getByText } = renderWithStore(
      <Things {...rome} categoryIds={[3]}>
        {(things) => <span>{things.fetching ? 'loading' : things.data?.join(',')}</span>}
      </Things>,
    );
    expect(Things.displayName).toBe('Things');
    expect(getByText('loading')).toBeTruthy();
    // The payload holds the key next to the query's fields, and the API function receives it
    // whole.
    expect(calls[0]?.query).toEqual({ key: 'city:rome|categoryIds:[3]', city: 'rome', categoryIds: [3] });
    await settle(calls[0], { reply: reply('a', 'b') });
    await waitFor(() => expect(getByText('a,b')).toBeTruthy());

    const { container: empty } = renderWithStore(
      <Things categoryIds={[3]}>{() => <span>shown</span>}</Things>,
    );
    // Without a city the query is never complete, so no FETCH is sent, no sub-state appears and
    // the child is not called.
    expect(empty.innerHTML).toBe('');
    expect(container.innerHTML).not.toBe('');
  });
});
