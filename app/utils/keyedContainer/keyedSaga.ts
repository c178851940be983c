import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, take, takeEvery, type ForkEffect } from 'redux-saga/effects';
import type { FetchError, KeyedFailurePayload, KeyedPayload } from './keyedState';

export type KeyedAction<Query extends KeyedPayload = KeyedPayload> = PayloadAction<Query>;

export type KeyedWorker<Query extends KeyedPayload> = (action: KeyedAction<Query>) => SagaIterator;

/** A failure as plain data for the store: an error record stays, a thrown error keeps its name and message. */
export function toFetchError(failure: unknown): FetchError {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === 'object' && failure !== null) return failure as FetchError;
  return true;
}

export interface KeyedFetchSagaOptions<Query extends object, Reply, Fields extends object> {
  /** The container's API function; called with the FETCH payload (the query and its key). */
  api: (query: Query) => Promise<Reply>;
  /** The fields the answer merges into the key's sub-state. */
  toSuccess: (reply: Reply, query: Query) => Fields;
  fetchSuccess: (payload: KeyedPayload & Fields) => UnknownAction;
  fetchFailure: (payload: KeyedFailurePayload) => UnknownAction;
}

/**
 * A container's `fetchSaga`: asks the API for the FETCH payload and answers with FETCH_SUCCESS, or with
 * FETCH_FAILURE when the request or the reading of its answer fails, so the binding keeps running.
 */
export function createKeyedFetchSaga<Query extends object, Reply, Fields extends object>({
  api,
  toSuccess,
  fetchSuccess,
  fetchFailure,
}: KeyedFetchSagaOptions<Query, Reply, Fields>): KeyedWorker<Query & KeyedPayload> {
  return function* fetchSaga({ payload }) {
    let fields: Fields;
    try {
      const reply: Reply = yield call(api, payload);
      fields = toSuccess(reply, payload);
    } catch (failure) {
      yield put(fetchFailure({ key: payload.key, error: toFetchError(failure) }));
      return;
    }
    yield put(fetchSuccess({ key: payload.key, ...fields }));
  };
}

export type KeyedBindingMode = 'latest' | 'every';

type CancelledCreator = (payload: KeyedPayload) => UnknownAction;

interface Handover {
  /** Cancelled for a newer action of the same key, whose handling keeps the key fetching. */
  toSameKey: boolean;
}

function* handle<Query extends KeyedPayload>(
  worker: KeyedWorker<Query>,
  fetchCancelled: CancelledCreator,
  handover: Handover,
  action: KeyedAction<Query>,
): SagaIterator {
  try {
    yield call(worker, action);
  } finally {
    // A handling stopped before its answer would otherwise leave its key fetching for good, and the
    // binding never asks again for a key that is fetching.
    if ((yield cancelled()) && !handover.toSameKey) yield put(fetchCancelled({ key: action.payload.key }));
  }
}

function* takeLatestKeyed<Query extends KeyedPayload>(
  type: string,
  worker: KeyedWorker<Query>,
  fetchCancelled: CancelledCreator,
): SagaIterator {
  let running: { task: Task; key: string; handover: Handover } | undefined;
  for (;;) {
    const action: KeyedAction<Query> = yield take(type);
    if (running?.task.isRunning()) {
      running.handover.toSameKey = running.key === action.payload.key;
      yield cancel(running.task);
    }
    const handover = { toSameKey: false };
    const task: Task = yield fork(handle<Query>, worker, fetchCancelled, handover, action);
    running = { task, key: action.payload.key, handover };
  }
}

/**
 * Binds a keyed action type to its worker, for every action or for the latest only (a newer action then
 * cancels the unfinished handling of the previous one, whatever its key). A cancelled handling sends
 * `fetchCancelled` with its key, unless a newer handling of the same key took over.
 */
export function takeKeyed<Query extends KeyedPayload>(
  mode: KeyedBindingMode,
  type: string,
  worker: KeyedWorker<Query>,
  fetchCancelled: CancelledCreator,
): ForkEffect {
  return mode === 'latest'
    ? fork(takeLatestKeyed<Query>, type, worker, fetchCancelled)
    : takeEvery(type, (action: KeyedAction<Query>) =>
        handle(worker, fetchCancelled, { toSameKey: false }, action),
      );
}
