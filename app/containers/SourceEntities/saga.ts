/*
 * Answers each FETCH with a saga built around fetchSourceEntities, which reports through the
 * success and failure actions that the reducer files under the city's key.
 */
import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchSourceEntities } from './api';
import { FETCH } from './constants';

export const fetchSaga = createKeyedFetchSaga({
  api: fetchSourceEntities,
  // The list is wrapped because the reducer reads it from the payload's data field.
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Each city's request runs to its end. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('every', FETCH, fetchSaga, fetchCancelled);
}
