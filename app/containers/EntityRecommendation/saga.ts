import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchRecommendation } from './api';
import { FETCH } from './constants';

export const fetchRecommendationSaga = createKeyedFetchSaga({
  api: fetchRecommendation,
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Every request runs to its end; the binding asks only for keys that need it. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('every', FETCH, fetchRecommendationSaga, fetchCancelled);
}
