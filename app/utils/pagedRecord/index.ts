import { useCallback, useEffect } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { createAction, createReducer, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { toFetchError, type FetchError } from 'app/utils/keyedContainer';
import { SET_CURRENT_USER, SIGN_OUT } from 'app/utils/sharedActionTypes';

// A list of the signed-in person's kept in one flat record, read page by page: each page is appended, and only an
// empty page ends the list. It belongs to that person: another sign-in or a sign-out empties it.

/** A page: where it starts and how long it may be. */
export interface PageQuery {
  readonly offset: number;
  readonly limit: number;
}

export interface PagedRecordState<Item> {
  /** A page is on its way. */
  readonly fetching: boolean;
  /** The items of the pages received, in their order. */
  readonly data: readonly Item[];
  /** The last request failed; cleared by the next. */
  readonly error: FetchError;
  /** The last page was not empty; absent before the first where the record starts without it. */
  readonly hasMore?: boolean;
  /** A page has been received (kept by the records that start with it). */
  readonly checked?: boolean;
}

export function createPagedRecordActions<Item>(prefix: string) {
  return {
    fetch: createAction<PageQuery>(`${prefix}/FETCH`),
    fetchSuccess: createAction<readonly Item[]>(`${prefix}/FETCH_SUCCESS`),
    fetchFailure: createAction<FetchError>(`${prefix}/FETCH_FAILURE`),
  };
}

export type PagedRecordActions<Item> = ReturnType<typeof createPagedRecordActions<Item>>;

/** The session changes after which the list is someone else's. */
const USER_CHANGES = [SET_CURRENT_USER, SIGN_OUT];

export function createPagedRecordReducer<Item, State extends PagedRecordState<Item>>(
  actions: PagedRecordActions<Item>,
  initialState: State,
): Reducer<State> {
  const tracksChecked = 'checked' in initialState;
  return createReducer(initialState, (builder) => {
    builder
      .addCase(actions.fetch, (state) => ({ ...state, fetching: true, error: false }))
      .addCase(actions.fetchSuccess, (state, { payload }) => ({
        ...state,
        data: [...state.data, ...payload],
        hasMore: payload.length > 0,
        fetching: false,
        ...(tracksChecked && { checked: true }),
      }))
      .addCase(actions.fetchFailure, (state, { payload }) => ({
        ...state,
        fetching: false,
        error: payload || true,
      }))
      .addMatcher(
        (action) => USER_CHANGES.includes(action.type),
        () => initialState,
      );
  });
}

/**
 * `every` runs each FETCH to its end; `latest` abandons a page still on its way for a newer FETCH. Either way a
 * page asked for before a change of user is dropped, so it never lands in the next person's list.
 */
export function createPagedRecordSaga<Item>(
  actions: PagedRecordActions<Item>,
  api: (query: PageQuery) => Promise<readonly Item[]>,
  mode: 'every' | 'latest',
): Saga {
  function* fetchSaga({ payload }: PayloadAction<PageQuery>): SagaIterator {
    try {
      const outcome: { page?: readonly Item[] } = yield race({
        page: call(api, payload),
        userChanged: take(USER_CHANGES),
      });
      if (outcome.page !== undefined) yield put(actions.fetchSuccess(outcome.page));
    } catch (error) {
      yield put(actions.fetchFailure(toFetchError(error)));
    }
  }
  return function* defaultSaga(): SagaIterator {
    yield (mode === 'every' ? takeEvery : takeLatest)(actions.fetch.type, fetchSaga);
  };
}

/** The page size of every request. */
export const PAGE_LIMIT = 10;

export interface PagedRecordOptions<Item, State extends PagedRecordState<Item>> {
  readonly key: string;
  readonly reducer: Reducer<State>;
  readonly saga: Saga;
  readonly select: (state: RootState) => State;
  /** The record as it starts and as a change of user leaves it. */
  readonly initialState: State;
  readonly actions: PagedRecordActions<Item>;
  /** Whether the record, as it is when a reader mounts, asks for its first page. */
  readonly needsFirstPage: (state: State) => boolean;
}

export type PagedRecordBinding<State> = State & {
  /** Asks for the page after those held, unless one is on its way or the list has ended. */
  getMore(): void;
};

/**
 * Binds a reader to the record: its first page is asked for when the reader mounts, by the record's own rule,
 * and again whenever the record starts over (for the person signed in next); the store is read at that moment,
 * so readers mounting together ask once.
 */
export function usePagedRecord<Item, State extends PagedRecordState<Item>>(
  options: PagedRecordOptions<Item, State>,
): PagedRecordBinding<State> {
  const { key, reducer, saga, select, initialState, actions, needsFirstPage } = options;
  useInjectReducer({ key, reducer });
  useInjectSaga({ key, saga });
  const state = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const startingOver = state === initialState;

  const askFirstPage = useEffectEvent(() => {
    if (needsFirstPage(select(store.getState()))) dispatch(actions.fetch({ offset: 0, limit: PAGE_LIMIT }));
  });
  // At mount, and once more each time the record starts over.
  useEffect(() => {
    askFirstPage();
  }, [startingOver]);

  const getMore = useCallback(() => {
    const { fetching, hasMore, data } = select(store.getState());
    if (!fetching && hasMore !== false) dispatch(actions.fetch({ offset: data.length, limit: PAGE_LIMIT }));
  }, [store, dispatch, select, actions]);

  return { ...state, getMore };
}
