import { createAction, createReducer } from '@reduxjs/toolkit';
import { useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { toFetchError, type FetchError, type KeyedPayload } from 'app/utils/keyedContainer';

export { inTurn } from './inTurn';

/** One key's history: absent `data` until read; `submitting` while an entry is being recorded. */
/** A failure as the history reports it: the recent searches say "no data found" as a bare text. */
export type HistoryError = FetchError | string;

export interface HistoryEntry<Entry> {
  readonly fetching: boolean;
  readonly error: HistoryError;
  readonly data?: readonly Entry[];
  readonly submitting?: boolean;
}

export type HistoryState<Entry> = Record<string, HistoryEntry<Entry>>;

/** Nothing stored yet for the key. */
export const NO_DATA_FOUND = 'no data found';

export interface HistoryOptions<Entry, Submit extends object> {
  /** The container's name in its action types: "app/<name>/FETCH". */
  name: string;
  /** The verb of the record action: "SUBMIT_SEARCH" gives "app/<name>/SUBMIT_SEARCH" and its outcomes. */
  submitVerb: string;
  /** How "no data found" is reported: the text itself, or an error record with it as message. */
  noData: HistoryError;
  /** The key's stored list, or null when none is stored. */
  read: (key: string) => Promise<readonly Entry[] | null>;
  /** Records an entry and resolves with the key's new list. */
  record: (payload: KeyedPayload & Submit) => Promise<readonly Entry[]>;
}

/** A device-kept history with one list per key: its actions, reducer, saga and the binding's pieces. */
export function createHistory<Entry, Submit extends object>({
  name,
  submitVerb,
  noData,
  read,
  record,
}: HistoryOptions<Entry, Submit>) {
  const fetch = createAction<KeyedPayload>(`app/${name}/FETCH`);
  const fetchSuccess = createAction<KeyedPayload & { data: readonly Entry[] }>(`app/${name}/FETCH_SUCCESS`);
  const fetchFailure = createAction<KeyedPayload & { error: HistoryError }>(`app/${name}/FETCH_FAILURE`);
  const submit = createAction<KeyedPayload & Submit>(`app/${name}/${submitVerb}`);
  const submitSuccess = createAction<KeyedPayload & { data: readonly Entry[] }>(
    `app/${name}/${submitVerb}_SUCCESS`,
  );
  const submitFailure = createAction<KeyedPayload & { error: HistoryError }>(
    `app/${name}/${submitVerb}_FAILURE`,
  );

  const initialState: HistoryState<Entry> = {};
  type Sub = HistoryEntry<Entry>;
  // Immer's draft of a generic entry type is not the entry type itself; the records are plain data either way.
  const merge = (draft: unknown, key: string, fields: Partial<Sub>) => {
    const state = draft as HistoryState<Entry>;
    state[key] = { ...state[key], ...fields } as Sub;
  };
  // Nothing else clears a history: it outlives sign-outs and changes of city.
  const reducer = createReducer(initialState, (builder) => {
    builder
      .addCase(fetch, (state, { payload }) => {
        merge(state, payload.key, { fetching: true, error: false });
      })
      .addCase(fetchSuccess, (state, { payload }) => {
        merge(state, payload.key, { fetching: false, error: false, data: payload.data });
      })
      .addCase(fetchFailure, (state, { payload }) => {
        merge(state, payload.key, { fetching: false, error: payload.error });
      })
      .addCase(submit, (state, { payload }) => {
        merge(state, payload.key, { submitting: true });
      })
      .addCase(submitSuccess, (state, { payload }) => {
        merge(state, payload.key, { submitting: false, error: false, data: payload.data });
      })
      .addCase(submitFailure, (state, { payload }) => {
        merge(state, payload.key, { submitting: false, error: payload.error });
      });
  });

  function* fetchSaga({ payload: { key } }: ReturnType<typeof fetch>): SagaIterator {
    try {
      const list: readonly Entry[] | null = yield call(read, key);
      if (list) yield put(fetchSuccess({ key, data: list }));
      else yield put(fetchFailure({ key, error: noData }));
    } catch (error) {
      yield put(fetchFailure({ key, error: toFetchError(error) }));
    }
  }

  function* submitSaga({ payload }: ReturnType<typeof submit>): SagaIterator {
    try {
      const list: readonly Entry[] = yield call(record, payload);
      yield put(submitSuccess({ key: payload.key, data: list }));
    } catch (error) {
      yield put(submitFailure({ key: payload.key, error: toFetchError(error) }));
    }
  }

  function* saga(): SagaIterator {
    yield takeEvery(fetch.type, fetchSaga);
    yield takeEvery(submit.type, submitSaga);
  }

  return {
    actions: { fetch, fetchSuccess, fetchFailure, submit, submitSuccess, submitFailure },
    initialState,
    reducer,
    saga,
  };
}

export type History<Entry, Submit extends object> = ReturnType<typeof createHistory<Entry, Submit>>;

/** A key is read when it has no sub-state, or one without entries that is not being read. */
const needsRead = (sub: HistoryEntry<unknown> | undefined): boolean =>
  sub === undefined || ((sub.data?.length ?? 0) === 0 && !sub.fetching);

/**
 * The binding's common part: installs the history, selects the key's sub-state, reads the key when it needs it
 * (on mount, and again on a change of key when `rereadOnKeyChange`), and gives the record function.
 */
export function useHistory<Entry, Submit extends object>(
  history: History<Entry, Submit>,
  storeKey: string,
  key: string | undefined,
  rereadOnKeyChange: boolean,
): HistoryEntry<Entry> | undefined {
  useInjectReducer({ key: storeKey, reducer: history.reducer });
  useInjectSaga({ key: storeKey, saga: history.saga });
  const store = useStore<RootState>();
  const select = useMemo(
    () =>
      (state: RootState): HistoryEntry<Entry> | undefined =>
        key === undefined ? undefined : (state[storeKey] as HistoryState<Entry> | undefined)?.[key],
    [storeKey, key],
  );
  const sub = useSelector(select);
  const readIfNeeded = useEffectEvent(() => {
    if (key !== undefined && needsRead(select(store.getState())))
      store.dispatch(history.actions.fetch({ key }));
  });
  const readOn = rereadOnKeyChange ? key : undefined;
  useEffect(() => {
    readIfNeeded();
  }, [readOn]);
  return sub;
}

/** Dispatches the record action for the key. */
export function useSubmit<Entry, Submit extends object>(
  history: History<Entry, Submit>,
  key: string | undefined,
) {
  const dispatch = useDispatch();
  return useMemo(
    () => (entry: Submit) => {
      if (key !== undefined) dispatch(history.actions.submit({ ...entry, key }));
    },
    [dispatch, history, key],
  );
}
