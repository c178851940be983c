/*
 * Sends each like or dislike change to the service and reports the outcome to the store. The
 * watcher starts one saga per add or remove action; the saga passes the whole payload to the API,
 * then puts a success with the answer, or a failure when the call throws. The reducer has already
 * applied the change at dispatch, so the failure is what reverses it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { add, addFailure, addSuccess, remove, removeFailure, removeSuccess } from './actions';
import { addDealAction, removeDealAction } from './dealActionsApi';
import type { DealActionChange } from './types';

export function* addSaga({ payload }: PayloadAction<DealActionChange>): SagaIterator {
  const { key, dealId, action } = payload;
  try {
    const data: unknown = yield call(addDealAction, payload);
    yield put(addSuccess({ dealId, data }));
  } catch (error) {
    // The reducer needs `key` and `action` to find the lists to reverse: a failed LIKE on deal 7
    // moves 7 from `liked` to `unLiked`.
    yield put(addFailure({ key, dealId, action, error: toFetchError(error) }));
  }
}

export function* removeSaga({ payload }: PayloadAction<DealActionChange>): SagaIterator {
  const { key, dealId, action } = payload;
  try {
    const data: unknown = yield call(removeDealAction, payload);
    yield put(removeSuccess({ dealId, data }));
  } catch (error) {
    yield put(removeFailure({ key, dealId, action, error: toFetchError(error) }));
  }
}

// Every change is its own task: the two requests of one press may run at once and end in any order.
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(add.type, addSaga);
  yield takeEvery(remove.type, removeSaga);
}
