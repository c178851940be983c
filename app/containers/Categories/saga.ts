/*
 * Turns each category request into one API call and reports its outcome under the key that asked.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { fetchCategories } from './api';
import { FETCH } from './constants';
import type { CategoryRecord } from './types';

export function* fetchCategoriesSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  // `key` is taken off first, since `fetchCategories` passes the fields it doesn't name on to
  // `getParams` as location.
  const { key, ...query } = payload;
  let fetched: Omit<CategoryRecord, 'strId'>[];
  try {
    fetched = yield call(fetchCategories, query);
  } catch (error) {
    yield put(fetchFailure({ key, error: toFetchError(error) }));
    // Ends here, as `fetched` has no value after a failure.
    return;
  }
  // Ids may be numbers or text; 12 gets `strId` "12".
  const data = fetched.map((category) => ({ ...category, strId: String(category.id) }));
  yield put(fetchSuccess({ key, tagLevel: query.tagLevel, data }));
}

/** Every request runs to its end; the answer that arrives last stays. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH, fetchCategoriesSaga);
}
