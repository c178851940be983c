import type { ActionReducerMapBuilder, PayloadAction, PayloadActionCreator } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { toFetchError, type FetchError } from 'app/utils/keyedContainer';

// The fetch of a container that keeps one flat record (not one per key): its saga and its outcome cases.

export interface FlatFetchActions<Reply> {
  readonly fetchSuccess: PayloadActionCreator<Reply>;
  readonly fetchFailure: PayloadActionCreator<FetchError>;
  /** A request overtaken by a newer one. */
  readonly fetchCancelled: PayloadActionCreator<void>;
}

/** Asks the API with the FETCH payload and answers with the success, the failure or the cancellation. */
export function createFlatFetchSaga<Query, Reply>(
  api: (query: Query) => Promise<Reply>,
  { fetchSuccess, fetchFailure, fetchCancelled }: FlatFetchActions<Reply>,
) {
  return function* fetchSaga({ payload }: PayloadAction<Query>): SagaIterator {
    try {
      const reply: Reply = yield call(api, payload);
      yield put(fetchSuccess(reply));
    } catch (error) {
      yield put(fetchFailure(toFetchError(error)));
    } finally {
      if ((yield cancelled()) as boolean) yield put(fetchCancelled());
    }
  };
}

interface FlatFetchState<Data> {
  readonly fetching: boolean;
  readonly error: FetchError;
  readonly data: Data;
}

/** The answer replaces `data`, a failure keeps it and says why, a cancelled request no longer runs. */
export function addFlatOutcomeCases<S extends FlatFetchState<Data>, Data>(
  builder: ActionReducerMapBuilder<S>,
  { fetchSuccess, fetchFailure, fetchCancelled }: FlatFetchActions<Data>,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(fetchSuccess, (state, { payload }) => ({ ...state, fetching: false, data: payload }))
    .addCase(fetchFailure, (state, { payload }) => ({ ...state, fetching: false, error: payload }))
    .addCase(fetchCancelled, (state) => ({ ...state, fetching: false }));
}
