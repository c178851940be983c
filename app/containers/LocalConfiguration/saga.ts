import type { PayloadAction } from '@reduxjs/toolkit';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { actionChannel, call, fork, join, put, take, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer/keyedSaga';
import { Warn } from 'app/utils/logger';
import { fetchFailure, fetchSuccess, update } from './actions';
import { fetchLocalConfigs, updateLocalConfigs } from './api';
import { FETCH, RESET, UPDATE } from './constants';
import { DEFAULT_LOCAL_CONFIGURATION, mergeLocalConfiguration } from './record';
import type { LocalConfigurationRecord, LocalConfigurationUpdate } from './types';

/**
 * Reads the stored record over the defaults, so fields added since it was stored appear with theirs. Waits for
 * this start's usage update first: read before it, the old count would replace the raised one in the state.
 */
export function* fetchSaga(usageUpdate?: Task): SagaIterator {
  try {
    if (usageUpdate) yield join(usageUpdate);
    const stored: LocalConfigurationUpdate | null = yield call(fetchLocalConfigs);
    const record: LocalConfigurationRecord = mergeLocalConfiguration(
      DEFAULT_LOCAL_CONFIGURATION,
      stored ?? {},
    );
    yield put(fetchSuccess(record));
    if (!stored) yield call(updateLocalConfigs, record);
  } catch (failure) {
    yield put(fetchFailure(toFetchError(failure)));
  }
}

export function* updateSaga({ payload }: PayloadAction<LocalConfigurationUpdate>): SagaIterator {
  try {
    yield call(updateLocalConfigs, payload);
  } catch (failure) {
    // The state keeps the update for this run.
    Warn('Local configuration update not stored', failure);
  }
}

export function* resetSaga(): SagaIterator {
  try {
    yield call(updateLocalConfigs, DEFAULT_LOCAL_CONFIGURATION);
    yield put(fetchSuccess(DEFAULT_LOCAL_CONFIGURATION));
  } catch (failure) {
    Warn('Local configuration reset not stored', failure);
  }
}

/** One more start; the first start of an installation counts 0, stored by its first fetch. */
export function* updateUsageCountSaga(): SagaIterator {
  try {
    const stored: LocalConfigurationUpdate | null = yield call(fetchLocalConfigs);
    if (!stored) return;
    yield put(update({ usageCount: (stored.usageCount ?? DEFAULT_LOCAL_CONFIGURATION.usageCount) + 1 }));
  } catch (failure) {
    Warn('Usage count not raised', failure);
  }
}

// One update at a time, in the order dispatched, so that the stored record ends holding every one.
function* writeUpdatesInOrder(): SagaIterator {
  const updates: Channel<PayloadAction<LocalConfigurationUpdate>> = yield actionChannel(UPDATE);
  for (;;) {
    const action: PayloadAction<LocalConfigurationUpdate> = yield take(updates);
    yield call(updateSaga, action);
  }
}

/** Run by the store at its creation. */
export default function* defaultSaga(): SagaIterator {
  // Listening before the usage update is dispatched.
  yield fork(writeUpdatesInOrder);
  const usageUpdate: Task = yield fork(updateUsageCountSaga);
  yield takeLatest(FETCH, fetchSaga, usageUpdate);
  yield takeLatest(RESET, resetSaga);
}
