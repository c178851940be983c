/*
 * Actions that move one branch entry, found by its `key`: `fetch` starts a request that ends in
 * success, failure or cancellation, while `setInitialData` stores a record the caller already has,
 * without a request.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BranchRecord } from 'app/types/branch';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS, SET_INITIAL_DATA } from './constants';
import type { BranchDetailRequest } from './types';

export const fetch = createAction<BranchDetailRequest>(FETCH);
export const fetchSuccess = createAction<KeyedPayload & { data: BranchRecord }>(FETCH_SUCCESS);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
export const setInitialData = createAction<KeyedPayload & { data: BranchRecord }>(SET_INITIAL_DATA);
