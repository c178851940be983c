/*
 * Defines two request, success and failure sets for a key's amenities: one for its pages, the
 * other for a list of chosen ids. Separate types let handlers tell the two kinds of request apart
 * under the same key.
 */
import { createAction } from '@reduxjs/toolkit';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import {
  FETCH_CATEGORY_AMENITIES,
  FETCH_CATEGORY_AMENITIES_BY_IDS,
  FETCH_CATEGORY_AMENITIES_BY_IDS_FAILURE,
  FETCH_CATEGORY_AMENITIES_BY_IDS_SUCCESS,
  FETCH_CATEGORY_AMENITIES_FAILURE,
  FETCH_CATEGORY_AMENITIES_SUCCESS,
} from './constants';
import type { CategoryAmenitiesReply, CategoryAmenitiesRequest } from './types';

export const fetch = createAction<CategoryAmenitiesRequest>(FETCH_CATEGORY_AMENITIES);
export const fetchSuccess = createAction<KeyedPayload & CategoryAmenitiesReply>(
  FETCH_CATEGORY_AMENITIES_SUCCESS,
);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_CATEGORY_AMENITIES_FAILURE);
/**
 * The ids are required here and must already be a list of numbers, although the hook also accepts
 * text such as "4,19".
 */
export const fetchCategoryAmenitiesByIds = createAction<
  CategoryAmenitiesRequest & { amenityIds: readonly number[] }
>(FETCH_CATEGORY_AMENITIES_BY_IDS);
/**
 * `blacklist` carries the asked ids missing from the answer: asking for 4 and 9 and getting 4
 * gives `[9]`.
 */
export const fetchCategoryAmenitiesByIdsSuccess = createAction<
  KeyedPayload & CategoryAmenitiesReply & { blacklist: readonly number[] }
>(FETCH_CATEGORY_AMENITIES_BY_IDS_SUCCESS);
export const fetchCategoryAmenitiesByIdsFailure = createAction<KeyedFailurePayload>(
  FETCH_CATEGORY_AMENITIES_BY_IDS_FAILURE,
);
