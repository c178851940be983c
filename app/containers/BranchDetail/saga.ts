import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchBranchDetail } from './api';
import { FETCH } from './constants';

export const fetchBranch = createKeyedFetchSaga({
  api: fetchBranchDetail,
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Every request runs to its end; for one branch the answer that comes last is kept. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('every', FETCH, fetchBranch, fetchCancelled);
}
