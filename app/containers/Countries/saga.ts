import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { fetchCountries } from './api';
import { FETCH } from './constants';
import type { CountriesReply } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  let reply: CountriesReply;
  try {
    reply = yield call(fetchCountries, payload);
  } catch (error) {
    yield put(fetchFailure(toFetchError(error)));
    return;
  }
  yield put(fetchSuccess(reply));
}

/** A newer request cancels one still under way; the newer one then ends the fetching. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
