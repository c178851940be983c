/*
 * Fetches a page of orders for each FETCH and puts it, or the error in the slice's form, back to
 * the reducer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { transactionLoggerApi } from './api';
import { FETCH } from './constants';
import type { TransactionsPage } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  try {
    const page: TransactionsPage = yield call(transactionLoggerApi.fetchTransactions, payload);
    yield put(fetchSuccess(page));
  } catch (error) {
    yield put(fetchFailure(toFetchError(error)));
  }
}

export default function* defaultSaga(): SagaIterator {
  // A newer FETCH cancels the run before it, so an older page cannot arrive afterwards and replace
  // the newer one.
  yield takeLatest(FETCH, fetchSaga);
}
