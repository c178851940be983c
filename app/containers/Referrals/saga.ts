/*
 * Turns each fetch action into one service call and reports the outcome under the same placement
 * key and city key.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { referralsApi } from './api';
import { FETCH } from './constants';
import type { ReferralsAnswer } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  const { key, cityKey } = payload;
  // An error that escaped this task would also end the takeEvery watcher, and later requests would
  // go unheard.
  try {
    const answer: ReferralsAnswer = yield call(referralsApi.fetchReferrals, payload);
    yield put(fetchSuccess({ key, cityKey, ...answer }));
  } catch (error) {
    yield put(fetchFailure({ key, cityKey, error: toFetchError(error) }));
  }
}

/** Every request runs; the reducer keeps only answers for the placement's current city. */
export default function* defaultSaga(): SagaIterator {
  // takeLatest would cancel one placement's request as soon as another placement asked.
  yield takeEvery(FETCH, fetchSaga);
}
