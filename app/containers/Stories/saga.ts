/*
 * Carries the slice's traffic with the service: fetchSaga turns a request into a success or
 * failure action, and markSaga reports a seen story. The reducer has handled markSeen before
 * markSaga starts, so the story shows as seen without waiting for the service.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { cityKeyOf } from 'app/utils/cityKey';
import { toFetchError } from 'app/utils/keyedContainer';
import { Log } from 'app/utils/logger';
import { fetch, fetchFailure, fetchSuccess, markSeen } from './actions';
import { storiesApi } from './api';
import { FETCH, MARK_SEEN } from './constants';
import type { StoryGroup } from './types';

export function* fetchSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  // Taken from the request, not from the current state, so the answer names the city it was asked
  // for even if the user has moved on.
  const cityKey = cityKeyOf(payload);
  let data: StoryGroup[];
  try {
    data = yield call(storiesApi.fetch, payload);
  } catch (error) {
    yield put(fetchFailure({ error: toFetchError(error), cityKey }));
    return;
  }
  // Stands outside the try, so an error thrown while the success is being dispatched is not
  // reported as a failed fetch.
  yield put(fetchSuccess({ data, cityKey }));
}

/** Guests' views stay on the device; a failed report changes nothing. */
export function* markSaga({ payload }: ReturnType<typeof markSeen>): SagaIterator {
  if (payload.isGuest) return;
  try {
    yield call(storiesApi.markSeen, payload);
  } catch (error) {
    Log('Story seen report failed', error);
  }
}

/** Every action its own run: none cancels another. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH, fetchSaga);
  yield takeEvery(MARK_SEEN, markSaga);
}
