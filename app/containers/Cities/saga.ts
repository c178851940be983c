/*
 * Carries out city requests: each one calls the location service and ends in exactly one outcome
 * action, success or failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import {
  fetch,
  fetchFailure,
  fetchPopular,
  fetchPopularFailure,
  fetchPopularSuccess,
  fetchSuccess,
} from './actions';
import { fetchLocations } from './api';
import { FETCH, FETCH_POPULAR } from './constants';
import type { LocationsReply } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  const { country } = payload;
  let reply: LocationsReply;
  try {
    // The whole payload goes along; its country is what selects that country's cities.
    reply = yield call(fetchLocations, payload);
  } catch (error) {
    yield put(fetchFailure({ error: toFetchError(error), country }));
    // Without a reply there is nothing to report as success.
    return;
  }
  // The country comes from the request, so the reply lands under the key that asked.
  yield put(fetchSuccess({ ...reply, country }));
}

export function* fetchPopularSaga({ payload }: ReturnType<typeof fetchPopular>): SagaIterator {
  let reply: LocationsReply;
  try {
    // This payload has no country, which makes the service list the popular cities.
    reply = yield call(fetchLocations, payload);
  } catch (error) {
    yield put(fetchPopularFailure(toFetchError(error)));
    return;
  }
  yield put(fetchPopularSuccess(reply));
}

/** Every request runs to its end: the pages of several countries land side by side, each under its key. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH, fetchSaga);
  yield takeEvery(FETCH_POPULAR, fetchPopularSaga);
}
