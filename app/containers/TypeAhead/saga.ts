import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchFailure, fetchSuccess } from './actions';
import { fetchSuggestions } from './api';
import { FETCH, type TypeAheadType } from './constants';
import type { TypeAheadQuery } from './types';

export function* fetchSaga({ payload }: PayloadAction<TypeAheadQuery>): SagaIterator {
  const { type, query } = payload;
  // Nothing is asked for an empty text; the widget hides its list for it.
  if (!query) return;
  try {
    const data: readonly unknown[] = yield call(fetchSuggestions, payload);
    yield put(fetchSuccess({ type, data }));
  } catch (error) {
    yield put(fetchFailure({ type, error: toFetchError(error) }));
  }
}

/**
 * Each query abandons the unfinished one of its kind, whose reply is then ignored: a slow reply to an older
 * text never replaces the newer one's suggestions. Queries of other kinds run on.
 */
export default function* defaultSaga(): SagaIterator {
  const running = new Map<TypeAheadType, Task>();
  for (;;) {
    const action: PayloadAction<TypeAheadQuery> = yield take(FETCH);
    const previous = running.get(action.payload.type);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(action.payload.type, yield fork(fetchSaga, action));
  }
}
