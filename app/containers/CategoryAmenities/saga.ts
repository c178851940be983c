/*
 * Turns each request action into one API call and puts the answer back as a success or failure
 * action. The key is split off before the call and joined to the outcome again, which is how the
 * reducer finds the entry. Both workers use the same API method and differ in that the one for ids
 * also reports ids the service does not know.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { unknownIds } from 'app/utils/catalogueIds';
import { toFetchError } from 'app/utils/keyedContainer';
import {
  fetchCategoryAmenitiesByIdsFailure,
  fetchCategoryAmenitiesByIdsSuccess,
  fetchFailure,
  fetchSuccess,
} from './actions';
import { categoryAmenitiesApi } from './api';
import { FETCH_CATEGORY_AMENITIES, FETCH_CATEGORY_AMENITIES_BY_IDS } from './constants';
import type { CategoryAmenitiesReply, CategoryAmenitiesRequest } from './types';

export function* fetchCategoryAmenities({ payload }: PayloadAction<CategoryAmenitiesRequest>): SagaIterator {
  const { key, ...query } = payload;
  try {
    const reply: CategoryAmenitiesReply = yield call(categoryAmenitiesApi.fetchCategoryAmenities, query);
    yield put(fetchSuccess({ key, ...reply }));
  } catch (failure) {
    yield put(fetchFailure({ key, error: toFetchError(failure) }));
  }
}

export function* fetchCategoryAmenitiesByIds({
  payload,
}: PayloadAction<CategoryAmenitiesRequest & { amenityIds: readonly number[] }>): SagaIterator {
  const { key, ...query } = payload;
  try {
    const reply: CategoryAmenitiesReply = yield call(categoryAmenitiesApi.fetchCategoryAmenities, query);
    // Compares the reply with the ids of this very request. The reducer stores the result, and
    // pruneIds then leaves those ids out of later requests.
    const blacklist = unknownIds(query.amenityIds, reply.amenities, reply.count);
    yield put(fetchCategoryAmenitiesByIdsSuccess({ key, ...reply, blacklist }));
  } catch (failure) {
    yield put(fetchCategoryAmenitiesByIdsFailure({ key, error: toFetchError(failure) }));
  }
}

/** Every request runs to its end; answers merge in the order they arrive. */
export default function* defaultSaga(): SagaIterator {
  // The workers catch their own failures: an error escaping a forked worker would end this saga
  // and both watchers with it.
  yield takeEvery(FETCH_CATEGORY_AMENITIES, fetchCategoryAmenities);
  yield takeEvery(FETCH_CATEGORY_AMENITIES_BY_IDS, fetchCategoryAmenitiesByIds);
}
