/*
 * Connects the `FETCH` action to the amenities request through the shared keyed saga helpers, with
 * actions for each outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchEntityAmenities } from './api';
import { FETCH } from './constants';

export const fetchSaga = createKeyedFetchSaga({
  api: fetchEntityAmenities,
  // Names the rows `data`, the payload field the reducer appends.
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Serves the latest request only. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('latest', FETCH, fetchSaga, fetchCancelled);
}
