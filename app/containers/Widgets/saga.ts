import { dequal } from 'dequal';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { takeKeyed, toFetchError, type KeyedAction } from 'app/utils/keyedContainer';
import {
  fetchCancelled,
  fetchFailure,
  fetchLocalSuccess,
  fetchSuccess,
  type WidgetsFetchPayload,
} from './actions';
import { widgetsApi } from './api';
import { FETCH } from './constants';
import { DEFAULT_WIDGETS } from './defaults';
import type { WidgetsRecord } from './types';

/**
 * The stored layout (or the defaults) at once, then the service's; replaced and stored only when it differs
 * from the copy. An answer without items brings back the defaults.
 */
export function* fetchWidgetsSaga({ payload }: KeyedAction<WidgetsFetchPayload>): SagaIterator {
  const { key, ...query } = payload;
  try {
    const stored: WidgetsRecord | null = yield call(widgetsApi.fetchLocalWidgets, { key });
    yield put(fetchLocalSuccess({ key, ...(stored ?? DEFAULT_WIDGETS) }));
    const answer: Partial<WidgetsRecord> = yield call(widgetsApi.fetchWidgets, query);
    const next: WidgetsRecord =
      Array.isArray(answer.data) && answer.data.length > 0 ? (answer as WidgetsRecord) : DEFAULT_WIDGETS;
    if (stored !== null && dequal(next, stored)) return;
    yield put(fetchSuccess({ key, ...next }));
    yield call(widgetsApi.setLocalWidgets, { key, data: next });
  } catch (error) {
    yield put(fetchFailure({ key, error: toFetchError(error) }));
  }
}

/** The newest request wins; one it cancels leaves its city no longer fetching. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('latest', FETCH, fetchWidgetsSaga, fetchCancelled);
}
