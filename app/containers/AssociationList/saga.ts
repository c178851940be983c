/*
 * Turns each FETCH into a request for one issuer's card types and reports its outcome under the
 * same key.
 */
import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchAssociationList } from './api';
import { FETCH } from './constants';

export const fetchSaga = createKeyedFetchSaga({
  api: fetchAssociationList,
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Each issuer's request runs to its end. */
export default function* defaultSaga(): SagaIterator {
  // With "latest" instead, asking for a second issuer would abandon the first one's request.
  yield takeKeyed('every', FETCH, fetchSaga, fetchCancelled);
}
