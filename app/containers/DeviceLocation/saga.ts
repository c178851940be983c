import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { toFailure } from 'app/containers/Location/failure';
import { getLocationPermission } from 'app/containers/Location/permission';
import { coordinatesOf, getUserLocation } from 'app/containers/Location/position';
import type { PermissionStatus } from 'app/containers/Location/types';
import { Log, Warn } from 'app/utils/logger';
import { fetchFailure, fetchSuccess } from './actions';
import { FETCH, FETCH_SUCCESS, STARTUP_POSITION_OPTIONS, UNKNOWN } from './constants';
import { locationService } from './locationService';
import type { DeviceLocationFailure, DevicePosition } from './types';

function* fail(failure: DeviceLocationFailure): SagaIterator {
  Warn('Reading the device position failed', failure);
  yield put(fetchFailure(failure));
}

/** The user asked for the position: the permission is asked for when needed, then one position is read. */
export function* fetchSaga(): SagaIterator {
  let position: DevicePosition | undefined;
  try {
    const status: PermissionStatus | undefined = yield call(getLocationPermission, true);
    if (status !== 'AUTHORIZED') {
      yield call(fail, status ?? null);
      return;
    }
    position = coordinatesOf(yield call(getUserLocation));
  } catch (failure) {
    yield call(fail, toFailure(failure));
    return;
  }
  if (!position) {
    yield call(fail, UNKNOWN);
    return;
  }
  yield put(fetchSuccess(position));
}

/** At first use, a position only where the permission is granted already: nobody is asked, nothing fails. */
export function* startupSaga(): SagaIterator {
  try {
    const status: PermissionStatus | undefined = yield call(getLocationPermission, false);
    if (status !== 'AUTHORIZED') {
      Log('No device position at start: the location permission is', status);
      return;
    }
    const position = coordinatesOf(yield call(getUserLocation, STARTUP_POSITION_OPTIONS));
    if (!position) {
      Log('No device position at start: the position had no coordinates');
      return;
    }
    yield put(fetchSuccess(position));
  } catch (failure) {
    Log('No device position at start', failure);
  }
}

export default function* deviceLocationSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchSaga);
  yield takeLatest(FETCH_SUCCESS, locationService.init);
  yield call(startupSaga);
}
