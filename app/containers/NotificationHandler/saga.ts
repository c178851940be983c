/*
 * Sends each submitted registration to the API and reports the outcome under the key it came with,
 * for the reducer to merge.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { submitFailure, submitSuccess } from './actions';
import * as notificationHandlerApi from './api';
import { SUBMIT } from './constants';
import type { SubmitPayload } from './types';

export function* submitSaga({ payload }: PayloadAction<SubmitPayload>): SagaIterator {
  // The key only finds the record in the store, so it is split off and stays out of the request
  // body.
  const { key, ...body } = payload;
  let data: unknown;
  try {
    data = yield call(notificationHandlerApi.submit, body);
  } catch (error) {
    yield put(submitFailure({ key, error: toFetchError(error) }));
    return;
  }
  // Stands outside the try, so that an error raised while this action is handled is not reported
  // as a failed request.
  yield put(submitSuccess({ key, data }));
}

/** Every registration runs to its end: one for a new key never stops one for another. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(SUBMIT, submitSaga);
}
