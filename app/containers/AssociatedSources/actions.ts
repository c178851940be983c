/*
 * Declares the actions that take one list request from the ask to its answer, failure or
 * cancellation, each carrying the key of the entry it concerns, and one action without a payload
 * that concerns the whole slice.
 */
import { createAction } from '@reduxjs/toolkit';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { CLEAR, FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociatedSourceRecord, AssociatedSourcesFetchPayload } from './types';

export const fetch = createAction<AssociatedSourcesFetchPayload>(FETCH);
export const fetchSuccess = createAction<KeyedPayload & { data: readonly AssociatedSourceRecord[] }>(
  FETCH_SUCCESS,
);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
/** Every list goes: the wallet they were narrowed by has changed. */
export const clearUserAssociatedSource = createAction(CLEAR);
