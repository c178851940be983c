/*
 * Creates the actions of the version check: its start, its two endings with their payload, and the
 * postponement.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, LATER } from './constants';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction<unknown>(FETCH_SUCCESS);
export const fetchFailure = createAction<unknown>(FETCH_FAILURE);
export const markLater = createAction(LATER);
