/*
 * Turns a request action into one API call and puts the result back as success, failure or
 * cancellation. takeLatest cancels a run that is still waiting when another request arrives.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { trendingEntitiesApi } from './api';
import { FETCH } from './constants';
import type { TrendingEntity } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  try {
    const data: TrendingEntity[] = yield call(trendingEntitiesApi.fetchTrendingEntities, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(toFetchError(error)));
  } finally {
    // Cancellation skips the catch block and reaches only this one, so without the check a
    // cancelled run would put no outcome.
    if ((yield cancelled()) as boolean) yield put(fetchCancelled());
  }
}

/** The newest request wins. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
