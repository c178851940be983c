import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { AUTH_SUCCESS } from 'app/utils/sharedActionTypes';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchFailure, fetchSuccess } from './actions';
import { fetchUserStats } from './api';
import { FETCH } from './constants';

/**
 * A sign-in while the request runs drops its reply: the counters belong to the previous user, and the emptied
 * slice waits for the new user's at the next mount.
 */
export function* fetchSaga(): SagaIterator {
  try {
    const { reply } = yield race({ reply: call(fetchUserStats), signedIn: take(AUTH_SUCCESS) });
    if (reply) yield put(fetchSuccess(reply));
  } catch (error) {
    yield put(fetchFailure(toFetchError(error)));
  }
}

/** A newer request cancels one still under way. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
