import type { SagaIterator } from 'redux-saga';
import { createKeyedFetchSaga, takeKeyed } from 'app/utils/keyedContainer';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { fetchAssociatedDeals, fetchUserAssociatedDeals } from './api';
import { FETCH } from './constants';
import type { AssociatedDealsFetchPayload } from './types';

/** The wallet's card offers under the wallet filter, else every card offer of the query. */
const fetchCardOffers = (payload: AssociatedDealsFetchPayload) =>
  payload.associatedOnly ? fetchUserAssociatedDeals(payload) : fetchAssociatedDeals(payload);

export const fetchSaga = createKeyedFetchSaga({
  api: fetchCardOffers,
  toSuccess: (data) => ({ data }),
  fetchSuccess,
  fetchFailure,
});

/** Every FETCH runs to its end; the binding asks only while no request of the key runs. */
export default function* defaultSaga(): SagaIterator {
  yield takeKeyed('every', FETCH, fetchSaga, fetchCancelled);
}
