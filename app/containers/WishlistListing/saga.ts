import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import { wishlistListingApi } from './api';
import { FETCH } from './constants';
import type { WishlistItem } from './types';

export function* fetchWishlistListingSaga({ payload }: ReturnType<typeof fetch>): SagaIterator {
  try {
    const data: WishlistItem[] = yield call(wishlistListingApi.getEntities, payload);
    yield put(fetchSuccess(data));
  } catch (error) {
    yield put(fetchFailure(toFetchError(error)));
  } finally {
    if ((yield cancelled()) as boolean) yield put(fetchCancelled());
  }
}

/** The newest request wins; follows are mirrored by the reducer as they are sent. */
export default function* defaultSaga(): SagaIterator {
  yield takeLatest(FETCH, fetchWishlistListingSaga);
}
