/*
 * Defines the messages of one keyed request: the hook sends `fetch` with key and query, and the
 * outcomes carry a keyed payload as well, so each can be matched to its entry.
 */
import { createAction } from '@reduxjs/toolkit';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityRecommendationRequest, RecommendedEntity } from './types';

export const fetch = createAction<KeyedPayload & EntityRecommendationRequest>(FETCH);
export const fetchSuccess = createAction<KeyedPayload & { data: readonly RecommendedEntity[] }>(
  FETCH_SUCCESS,
);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
