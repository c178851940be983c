import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, put, take, takeLatest } from 'redux-saga/effects';
import type { NetworkReport } from 'app/platform/netinfo';
import { Warn } from 'app/utils/logger';
import { fetchCancel, fetchSuccess } from './actions';
import { createNetworkInfoChangesChannel, getNetworkInfo } from './api';
import { FETCH, FETCH_CANCEL } from './constants';

// When the platform cannot tell, assume a connection: the screens would otherwise wait on the launch view for
// good; a later report from the platform corrects it.
export const ASSUMED_CONNECTED: NetworkReport = { isConnected: true, type: '', effectiveType: 'unknown' };

function* storeReport(report: NetworkReport): SagaIterator {
  yield put(fetchSuccess(report));
}

export function* fetchSaga(): SagaIterator {
  let report: NetworkReport;
  try {
    report = yield call(getNetworkInfo);
  } catch (error) {
    Warn('Reachability query failed', error);
    report = ASSUMED_CONNECTED;
  }
  yield put(fetchSuccess(report));

  const changes: EventChannel<NetworkReport> = yield call(createNetworkInfoChangesChannel);
  try {
    yield takeLatest(changes, storeReport);
    yield take(FETCH_CANCEL);
  } finally {
    // Also when a newer check takes over, so no platform listener is left behind.
    changes.close();
  }
  yield put(fetchCancel());
}

export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
}
