import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { dequal } from 'dequal/lite';
import { toFetchError } from 'app/utils/keyedContainer';
import { Warn } from 'app/utils/logger';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { cacheConfigs, fetchRemoteConfigs, readCachedConfigs } from './api';
import { readRemoteConfiguration } from './configuration';
import { FETCH } from './constants';
import type { RemoteConfigurationData } from './types';

/**
 * Puts the cached configuration in force at once, then asks the back end; an answer that differs from the
 * cache is cached and put in force.
 */
export function* fetchSaga(): SagaIterator {
  const cached: RemoteConfigurationData | undefined = yield call(readCachedConfigs);
  if (cached) yield put(fetchSuccess(cached));

  let answer: RemoteConfigurationData | undefined;
  try {
    answer = readRemoteConfiguration(yield call(fetchRemoteConfigs));
    if (!answer) throw new TypeError('The remote configuration is not a record');
  } catch (failure) {
    yield put(fetchFailure(toFetchError(failure)));
    return;
  }
  if (dequal(answer, cached)) return;

  try {
    yield call(cacheConfigs, answer);
  } catch (failure) {
    // The answer is still good for this run; the next start falls back on the older cache.
    Warn('Remote configuration not cached', failure);
  }
  yield put(fetchSuccess(answer));
}

/** Run when the container is installed; several fetches may run at once. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH, fetchSaga);
  yield put(fetch());
}
