/*
 * Typed creators for the followed-places listing: a request with its query, its outcomes and a
 * reset. Success carries the bare rows; reset and cancellation carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type { WishlistItem, WishlistListingQuery } from './types';

export const reset = createAction(RESET);
export const fetch = createAction<WishlistListingQuery>(FETCH);
export const fetchSuccess = createAction<readonly WishlistItem[]>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
export const fetchCancelled = createAction(FETCH_CANCELLED);
