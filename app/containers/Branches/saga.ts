import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchBranches } from './api';
import { FETCH } from './constants';

export const fetchSaga = createKeyedFetchSaga({
  api: fetchBranches,
  toSuccess: (page) => page,
  fetchSuccess,
  fetchFailure,
});

/** Serves the latest request only, whatever its key; a key whose request is dropped stops fetching. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('latest', FETCH, fetchSaga, fetchCancelled);
}
