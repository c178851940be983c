import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, take, takeLatest } from 'redux-saga/effects';
import { isRecord } from 'app/utils/helpers/records';
import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import {
  fetchGeolocation,
  fetchGeolocationFailure,
  fetchGeolocationSuccess,
  getUrlCity,
  reset,
  setCity,
  setCityFailure,
  setCityFromCoordinates,
  setCityNotSaved,
  setCitySuccess,
} from './actions';
import { fetchCityByCoordinates, fetchLocations } from './api';
import { isCityRecord } from './cityRecord';
import {
  ERROR,
  FETCH_GEOLOCATION,
  GET_URL_CITY,
  SET_CITY,
  SET_CITY_FROM_COORDINATES,
  UNKNOWN_CITY,
} from './constants';
import { toFailure } from './failure';
import type { PositionRead } from './positionRead';
import { reportCityNotSaved } from './notSaved';
import { locationStorage } from './storage';
import type { CityChange, CityRecord } from './types';

type SetCityAction = ReturnType<typeof setCity>;

/**
 * Whether the change is on the device. A failed write (a full device) still counts when the device holds
 * that same city already, as at the start, where the stored city is set again: a new start brings it back.
 */
function* storeChange(change: CityChange): SagaIterator<boolean> {
  try {
    yield call(locationStorage.setUserLocation, change);
    return true;
  } catch (failure) {
    Warn('Storing the city failed', failure);
  }
  const stored: CityRecord | null = yield call(locationStorage.getUserLocation);
  return stored !== null && stored.city === change.city && stored.country === change.country;
}

/** A city the device cannot keep is not applied: after a reload the stored one would come back unasked. */
function* applyChange(change: CityChange, waiting: { isEmpty(): boolean }): SagaIterator {
  if (!(yield call(storeChange, change))) {
    yield put(setCityNotSaved(change, !waiting.isEmpty()));
    yield call(reportCityNotSaved);
    return;
  }
  yield put(reset());
  yield put(setCitySuccess(change, !waiting.isEmpty()));
}

/**
 * Every change is stored, announced and applied, one after another in the order they came. A newer change
 * never cuts an older one short: its reset would be lost while its city was already stored, or a slice
 * reset for one city would be filled for another. The change that came last is applied last.
 */
function* applyChanges(): SagaIterator {
  const waiting = buffers.expanding<SetCityAction>();
  const changes = yield actionChannel(SET_CITY, waiting);
  for (;;) {
    const { payload }: SetCityAction = yield take(changes);
    yield call(applyChange, payload, waiting);
  }
}

function firstCity(reply: unknown): CityRecord | undefined {
  if (!isRecord(reply) || typeof reply.total !== 'number' || reply.total <= 0) return undefined;
  const first: unknown = Array.isArray(reply.locations) ? reply.locations[0] : undefined;
  return isCityRecord(first) ? first : undefined;
}

export function* urlCitySaga({ payload: { query, cityUrl } }: ReturnType<typeof getUrlCity>): SagaIterator {
  let found: CityRecord | undefined;
  try {
    const reply: unknown = yield call(fetchLocations, { query, cityUrl, limit: 1, offset: 0 });
    found = firstCity(reply);
  } catch (failure) {
    Warn('Looking up the link city failed', failure);
  }
  yield put(found ? setCity(found) : setCityFailure(UNKNOWN_CITY));
}

export function* cityFromCoordinatesSaga({
  payload: position,
}: ReturnType<typeof setCityFromCoordinates>): SagaIterator {
  let reply: unknown;
  try {
    reply = yield call(fetchCityByCoordinates, position);
  } catch (failure) {
    yield put(setCityFailure({ error: toFailure(failure) }));
    return;
  }
  if (!isCityRecord(reply)) {
    yield put(setCityFailure({ error: ERROR }));
    return;
  }
  yield put(setCity({ ...position, ...reply }));
}

// Reading the device's position needs the permission and position services, which no start uses: their code
// comes with the first read.
const positionRead = lazyModule(() => import('./positionRead'));

export function* geolocationSaga({ payload: options }: ReturnType<typeof fetchGeolocation>): SagaIterator {
  let read: PositionRead;
  try {
    const steps: typeof import('./positionRead') = yield call(positionRead.load);
    read = yield call(steps.readCoordinates);
  } catch (failure) {
    yield put(fetchGeolocationFailure({ error: toFailure(failure) }));
    return;
  }
  if ('error' in read) {
    yield put(fetchGeolocationFailure({ error: read.error }));
    return;
  }
  yield put(fetchGeolocationSuccess(read.coordinates));
  if (options.setCity) yield put(setCityFromCoordinates(read.coordinates));
}

function* restoreStoredCity(): SagaIterator {
  const stored: CityRecord | null = yield call(locationStorage.getUserLocation);
  yield put(stored ? setCity(stored) : setCityFailure());
}

export default function* locationSaga(): SagaIterator {
  yield fork(applyChanges);
  yield takeLatest(FETCH_GEOLOCATION, geolocationSaga);
  yield takeLatest(GET_URL_CITY, urlCitySaga);
  yield takeLatest(SET_CITY_FROM_COORDINATES, cityFromCoordinatesSaga);
  yield call(restoreStoredCity);
}
