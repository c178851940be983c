import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchAssociatedSources } from './api';
import { FETCH } from './constants';

export const fetchSaga = createKeyedFetchSaga({
  api: fetchAssociatedSources,
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** The latest FETCH only: a newer one abandons the request still running, whatever its key. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('latest', FETCH, fetchSaga, fetchCancelled);
}
