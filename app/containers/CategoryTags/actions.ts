/*
 * Defines the actions that link the hook, the saga and the reducer: a request, a success and a
 * failure, once for pages and once for chosen ids. Each payload carries the key of its entry.
 */
import { createAction } from '@reduxjs/toolkit';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import {
  FETCH_CATEGORY_TAGS,
  FETCH_CATEGORY_TAGS_FAILURE,
  FETCH_CATEGORY_TAGS_SUCCESS,
  FETCH_TAGS_BY_IDS,
  FETCH_TAGS_BY_IDS_FAILURE,
  FETCH_TAGS_BY_IDS_SUCCESS,
} from './constants';
import type { CategoryTagsReply, CategoryTagsRequest, TagLevel } from './types';

/**
 * listOffset is where the page began; the reducer adds the number of tags received.
 */
export type TagsPageSuccess = KeyedPayload & CategoryTagsReply & { tagLevel: TagLevel; listOffset: number };
/**
 * The blacklist holds just this answer's unknown ids, which the reducer appends to those held.
 */
export type TagsByIdsSuccess = KeyedPayload &
  CategoryTagsReply & { tagLevel: TagLevel; blacklist: readonly number[]; offset: number };

export const fetch = createAction<CategoryTagsRequest>(FETCH_CATEGORY_TAGS);
export const fetchSuccess = createAction<TagsPageSuccess>(FETCH_CATEGORY_TAGS_SUCCESS);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_CATEGORY_TAGS_FAILURE);
export const fetchTagsByIds = createAction<CategoryTagsRequest & { tagIds: readonly number[] }>(
  FETCH_TAGS_BY_IDS,
);
export const fetchTagsByIdsSuccess = createAction<TagsByIdsSuccess>(FETCH_TAGS_BY_IDS_SUCCESS);
export const fetchTagsByIdsFailure = createAction<KeyedFailurePayload>(FETCH_TAGS_BY_IDS_FAILURE);
