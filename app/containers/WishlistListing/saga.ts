import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { createFlatFetchSaga } from 'app/utils/flatFetch';
import { fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { wishlistListingApi } from './api';
import { FETCH } from './constants';

export const fetchWishlistListingSaga = createFlatFetchSaga(wishlistListingApi.getEntities, {
  fetchSuccess,
  fetchFailure,
  fetchCancelled,
});

/** The newest request wins; follows are mirrored by the reducer as they are sent. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchWishlistListingSaga);
}
