/*
 * Turns the two catalogue requests, a page or a set of tag ids, into one service call each and
 * reports the outcome as a success or failure action. The key is split off before the call and put
 * back on every outcome, so a reducer can tell which cache entry an answer belongs to.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { unknownIds } from 'app/utils/catalogueIds';
import { toFetchError } from 'app/utils/keyedContainer';
import { fetchFailure, fetchSuccess, fetchTagsByIdsFailure, fetchTagsByIdsSuccess } from './actions';
import { categoryTagsApi } from './api';
import { FETCH_CATEGORY_TAGS, FETCH_TAGS_BY_IDS } from './constants';
import type { CategoryTagsReply, CategoryTagsRequest } from './types';

export function* fetchCategoryTags({ payload }: PayloadAction<CategoryTagsRequest>): SagaIterator {
  const { key, ...query } = payload;
  try {
    const reply: CategoryTagsReply = yield call(categoryTagsApi.fetchCategoryTags, query);
    // The offset is the one this request asked for, not the start of the next page.
    yield put(fetchSuccess({ key, ...reply, tagLevel: query.tagLevel, listOffset: query.offset }));
  } catch (failure) {
    yield put(fetchFailure({ key, error: toFetchError(failure) }));
  }
}

export function* fetchCategoryTagsByIds({
  payload,
}: PayloadAction<CategoryTagsRequest & { tagIds: readonly number[] }>): SagaIterator {
  const { key, ...query } = payload;
  try {
    const reply: CategoryTagsReply = yield call(categoryTagsApi.fetchCategoryTags, query);
    yield put(
      fetchTagsByIdsSuccess({
        key,
        ...reply,
        tagLevel: query.tagLevel,
        blacklist: unknownIds(query.tagIds, reply.tags, reply.counts),
        offset: query.offset,
      }),
    );
  } catch (failure) {
    // Also reached when building or dispatching the success action throws, since both happen
    // inside the try.
    yield put(fetchTagsByIdsFailure({ key, error: toFetchError(failure) }));
  }
}

/** Every request runs to its end; answers merge in the order they arrive. */
export default function* defaultSaga(): SagaIterator {
  yield takeEvery(FETCH_CATEGORY_TAGS, fetchCategoryTags);
  yield takeEvery(FETCH_TAGS_BY_IDS, fetchCategoryTagsByIds);
}
