import { createAction, createReducer, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { RootState } from 'app/reducers';
import { toFetchError } from './keyedSaga';
import type { KeyedFailurePayload, KeyedPayload, KeyedSliceBase } from './keyedState';

/** One page of a listing as the container keeps it. */
export interface ListingPage<Item> {
  readonly items: readonly Item[];
  /** All matching items. */
  readonly total: number;
  /** More pages exist. */
  readonly nextPage: boolean;
}

/** One listing: the pages fetched so far for a cache key. */
export interface PagedEntry<Item, Fields> extends KeyedSliceBase {
  /** The pages in the order they arrived. */
  data: readonly Item[];
  /** The `total` of the last reply; 0 while a page is being fetched. */
  total: number;
  /** More pages exist; absent before the first reply, true right after a clear. */
  getMore?: boolean;
  /** The request fields the entry was last asked with; the drop rules read them. */
  query?: Fields;
}

/**
 * The slice: entries by key, and the generation of each key. Clearing or dropping a key starts its next
 * generation, a change of user starts a new epoch for every key; a reply of an older generation is dropped, so
 * it cannot bring back what was cleared or show the previous user's listing.
 */
export interface PagedListingState<Item, Fields> {
  entries: Record<string, PagedEntry<Item, Fields>>;
  generations: Record<string, number>;
  epoch: number;
}

export interface Generation {
  readonly epoch: number;
  readonly generation: number;
}

export type PagedFetchPayload<Fields> = KeyedPayload & Fields;

export interface PagedSuccessPayload<Item> extends KeyedPayload {
  data: ListingPage<Item>;
  limit?: number;
  stamp: Generation;
}

export interface PagedFailurePayload extends KeyedFailurePayload {
  stamp: Generation;
}

export function createPagedListingActions<Item, Fields>(prefix: string) {
  return {
    clear: createAction<KeyedPayload>(`${prefix}/CLEAR`),
    fetch: createAction<PagedFetchPayload<Fields>>(`${prefix}/FETCH`),
    fetchSuccess: createAction<PagedSuccessPayload<Item>>(`${prefix}/FETCH_SUCCESS`),
    fetchFailure: createAction<PagedFailurePayload>(`${prefix}/FETCH_FAILURE`),
  };
}

export type PagedListingActions<Item, Fields> = ReturnType<typeof createPagedListingActions<Item, Fields>>;

/** Entries asked with fields the rule matches are dropped when an action of `type` is seen. */
export interface DropRule<Fields> {
  readonly type: string;
  readonly when: (query: Fields) => boolean;
}

export interface PagedListingRules<Fields> {
  readonly drops: readonly DropRule<Fields>[];
  /** Actions that empty the whole slice (a change of user). */
  readonly resetOn: readonly string[];
}

export function initialPagedListingState<Item, Fields>(): PagedListingState<Item, Fields> {
  return { entries: {}, generations: {}, epoch: 0 };
}

export const generationOf = (state: PagedListingState<unknown, unknown>, key: string): Generation => ({
  epoch: state.epoch,
  generation: state.generations[key] ?? 0,
});

const isCurrent = (state: PagedListingState<unknown, unknown>, key: string, stamp: Generation): boolean =>
  stamp.epoch === state.epoch && stamp.generation === (state.generations[key] ?? 0);

function nextGeneration(state: PagedListingState<unknown, unknown>, key: string): void {
  state.generations[key] = (state.generations[key] ?? 0) + 1;
}

export function createPagedListingReducer<Item, Fields>(
  actions: PagedListingActions<Item, Fields>,
  { drops, resetOn }: PagedListingRules<Fields>,
): Reducer<PagedListingState<Item, Fields>> {
  type State = PagedListingState<Item, Fields>;
  return createReducer(initialPagedListingState<Item, Fields>(), (builder) => {
    builder
      .addCase(actions.clear, (state, { payload: { key } }) => {
        nextGeneration(state, key);
        // The request under way belongs to the old generation: its reply will be dropped.
        state.entries[key] = {
          total: 0,
          ...state.entries[key],
          data: [],
          error: false,
          getMore: true,
          fetching: false,
        };
      })
      .addCase(actions.fetch, (state, { payload }) => {
        const { key, ...query } = payload;
        const held = state.entries[key];
        state.entries[key] = {
          ...held,
          data: held?.data ?? [],
          fetching: true,
          error: false,
          total: 0,
          query: query as Fields as never,
        };
      })
      .addCase(actions.fetchSuccess, (state, { payload: { key, data, stamp } }) => {
        if (!isCurrent(state, key, stamp)) return;
        const held = state.entries[key];
        state.entries[key] = {
          ...held,
          data: [...(held?.data ?? []), ...data.items] as never,
          total: data.total,
          getMore: data.nextPage,
          fetching: false,
          error: false,
        };
      })
      .addCase(actions.fetchFailure, (state, { payload: { key, error, stamp } }) => {
        if (!isCurrent(state, key, stamp)) return;
        const held = state.entries[key];
        state.entries[key] = {
          total: 0,
          ...held,
          data: held?.data ?? [],
          fetching: false,
          error: error || true,
        };
      });
    for (const type of resetOn) {
      builder.addCase(type, (state) => ({
        ...initialPagedListingState<Item, Fields>(),
        epoch: state.epoch + 1,
      }));
    }
    const dropTypes = [...new Set(drops.map((rule) => rule.type))];
    for (const type of dropTypes) {
      const rules = drops.filter((rule) => rule.type === type);
      builder.addCase(type, (draft) => {
        // Immer's draft of a generic state; written to as the state itself.
        const state = draft as State;
        const stale = (entry: PagedEntry<Item, Fields>) =>
          entry.query !== undefined && rules.some((rule) => rule.when(entry.query as Fields));
        const kept = Object.entries(state.entries).filter(([key, entry]) => {
          if (!stale(entry)) return true;
          nextGeneration(state, key);
          return false;
        });
        state.entries = Object.fromEntries(kept);
      });
    }
  });
}

export interface PagedListingSagaOptions<Item, Fields, Reply> {
  /** The container's API function, called with the request fields. */
  readonly api: (fields: Fields) => Promise<Reply>;
  /** The page a reply holds, given the request fields it answers; throws for a reply that holds none. */
  readonly toPage: (reply: Reply, fields: Fields) => ListingPage<Item>;
  /** The container's slice. */
  readonly selectState: (state: RootState) => PagedListingState<Item, Fields>;
  /** The page size to report with the success, read from the request fields. */
  readonly limitOf?: (fields: Fields) => number | undefined;
  /**
   * One busy flag and one key in flight for all requests: a FETCH for the key in flight is dropped, one for
   * another key runs at once and takes the key over; the end of any request clears both.
   */
  readonly oneKeyInFlight?: boolean;
}

/**
 * Handles every FETCH to its end, none cancelled (but those dropped by `oneKeyInFlight`); each outcome carries
 * the generation it was asked in.
 */
export function createPagedListingSaga<Item, Fields, Reply>(
  actions: PagedListingActions<Item, Fields>,
  { api, toPage, selectState, limitOf, oneKeyInFlight = false }: PagedListingSagaOptions<Item, Fields, Reply>,
) {
  function* fetchSaga({ payload }: PayloadAction<PagedFetchPayload<Fields>>): SagaIterator {
    const { key, ...rest } = payload;
    const fields = rest as unknown as Fields;
    const state: PagedListingState<Item, Fields> = yield select(selectState);
    const stamp = generationOf(state, key);
    let page: ListingPage<Item>;
    try {
      const reply: Reply = yield call(api, fields);
      page = toPage(reply, fields);
    } catch (failure) {
      yield put(actions.fetchFailure({ key, error: toFetchError(failure), stamp }));
      return;
    }
    yield put(actions.fetchSuccess({ key, data: page, limit: limitOf?.(fields), stamp }));
  }
  return function* defaultSaga(): SagaIterator {
    if (!oneKeyInFlight) {
      yield takeEvery(actions.fetch.type, fetchSaga);
      return;
    }
    // Kept per run of the saga, so every store starts idle.
    let keyInFlight: string | undefined;
    yield takeEvery(actions.fetch.type, function* guarded(action: PayloadAction<PagedFetchPayload<Fields>>) {
      if (keyInFlight === action.payload.key) return;
      keyInFlight = action.payload.key;
      try {
        yield call(fetchSaga, action);
      } finally {
        keyInFlight = undefined;
      }
    });
  };
}
