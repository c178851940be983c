/*
 * Requests the published version on `FETCH` and puts the outcome into the store as an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchFailure, fetchSuccess } from './actions';
import { fetchVersionCurrent } from './api';
import { FETCH } from './constants';

export function* fetchSaga(): SagaIterator {
  try {
    yield put(fetchSuccess(yield call(fetchVersionCurrent)));
  } catch (failure) {
    // Left uncaught, the error would also end the `takeLatest` watcher that forked this saga.
    yield put(fetchFailure(toFetchError(failure)));
  }
}

export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
