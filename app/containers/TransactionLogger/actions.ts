/*
 * The hook sends fetch with the page bounds, and the saga replies with the page or the bare error.
 * The saga does not listen for logLocal, which changes the slice through the reducer alone.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, LOG_LOCAL } from './constants';
import type { TransactionRecord, TransactionsPage, TransactionsQuery } from './types';

export const fetch = createAction<TransactionsQuery>(FETCH);
export const fetchSuccess = createAction<TransactionsPage>(FETCH_SUCCESS);
export const fetchFailure = createAction<FetchError>(FETCH_FAILURE);
export const logLocal = createAction<TransactionRecord>(LOG_LOCAL);
