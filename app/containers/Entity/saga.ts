import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { EntityRecord } from 'app/types/entity';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchEntityFailure, fetchEntitySuccess } from './actions';
import { entityApi } from './api';
import { FETCH_ENTITY } from './constants';
import type { EntityFetchPayload } from './types';

// One list for the whole application: a key already asked for is not asked again until its answer is in.
const keysInFlight = new Set<string>();

/** Tests only: forget the keys of requests a previous test left running. */
export function resetKeysInFlightForTests(): void {
  keysInFlight.clear();
}

/** Asks for the payload's entity, unless a request for its key is running; answers with its outcome. */
export function* fetchEntitySaga({ payload }: PayloadAction<EntityFetchPayload>): SagaIterator {
  const { key } = payload;
  if (keysInFlight.has(key)) return;
  keysInFlight.add(key);
  try {
    const data: EntityRecord = yield call(entityApi.fetchEntity, payload);
    yield put(fetchEntitySuccess({ key, data }));
  } catch (failure) {
    yield put(fetchEntityFailure({ key, error: toFetchError(failure) }));
  } finally {
    keysInFlight.delete(key);
  }
}

/** Every FETCH_ENTITY is handled on its own. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH_ENTITY, fetchEntitySaga);
}
