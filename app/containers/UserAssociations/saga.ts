/*
 * Loads the wallet's cards on a fetch action and puts either the list or the failure for the
 * reducer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchFailure, fetchSuccess } from './actions';
import { getUser } from './api';
import { FETCH } from './constants';

export function* fetchSaga(): SagaIterator {
  try {
    const reply: unknown = yield call(getUser);
    // A null or undefined reply counts as a wallet without cards and becomes []; any other value
    // that is not an array is thrown to the catch below and ends as a failure.
    if (reply !== undefined && reply !== null && !Array.isArray(reply)) {
      throw new TypeError('The wallet reply is not a list of cards');
    }
    yield put(fetchSuccess(reply ?? []));
  } catch (failure) {
    yield put(fetchFailure(toFetchError(failure)));
  }
}

export default function* defaultSaga(): SagaIterator {
  // A newer load abandons the wait for an older one: its reply is never applied.
  yield takeLatest(FETCH, fetchSaga);
}
