import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { entitySearchApi } from './api';
import type { EntitySearchResult } from './types';

export function* entitySearchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  try {
    const data: EntitySearchResult[] = yield call(entitySearchApi.entitySearch, payload);
    yield put(fetchSuccess({ query: payload.query, data }));
  } catch (error) {
    yield put(fetchFailure({ query: payload.query, error: toFetchError(error) }));
  }
}

/** Every request runs to its end; the reducer keeps only the answer to the latest text. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(fetch.type, entitySearchSaga);
}
