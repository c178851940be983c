/*
 * Runs one request per `FETCH` and turns its outcome into `fetchSuccess` or `fetchFailure`.
 * Requests may overlap, since `takeEvery` cancels none; the reducer sorts out late answers by
 * `cityKey`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { cityKeyOf } from 'app/utils/cityKey';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { blogsApi } from './api';
import { FETCH } from './constants';
import type { BlogPostRecord } from './types';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'The blog could not be reached';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  const cityKey = cityKeyOf(payload);
  let data: BlogPostRecord[];
  // The success is put outside the try, so an error while storing it isn't reported as a failed
  // request.
  try {
    data = yield call(blogsApi.fetchBlogs, payload);
  } catch (error) {
    yield put(fetchFailure({ error: messageOf(error), cityKey }));
    return;
  }
  yield put(fetchSuccess({ data, cityKey }));
}

export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH, fetchSaga);
}
