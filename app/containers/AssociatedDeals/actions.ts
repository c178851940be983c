/*
 * Creates the actions of one card offer request: its start with the query, then success, failure
 * or cancellation. The payload types of the three endings build on the keyed ones, so each outcome
 * can be filed under its query.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DealPage } from 'app/types/deal';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociatedDealsFetchPayload } from './types';

export const fetch = createAction<AssociatedDealsFetchPayload>(FETCH);
export const fetchSuccess = createAction<KeyedPayload & { data: DealPage }>(FETCH_SUCCESS);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
