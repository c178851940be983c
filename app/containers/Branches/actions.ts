/*
 * Defines the four actions of a keyed branch listing: a request, then success, failure or
 * cancellation, tied back to the request's entry by `key`.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BranchListingPage } from 'app/types/branch';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BranchesRequest } from './types';

/**
 * Importing this by name shadows the global `fetch`.
 */
export const fetch = createAction<BranchesRequest>(FETCH);
export const fetchSuccess = createAction<KeyedPayload & BranchListingPage>(FETCH_SUCCESS);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
