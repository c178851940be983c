import { TRANSACTION_LOG_LOCAL } from 'app/utils/sharedActionTypes';

export const STORE_KEY = 'transactionLogger';

export const FETCH = 'app/TransactionLogger/FETCH';
export const FETCH_SUCCESS = 'app/TransactionLogger/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/TransactionLogger/FETCH_FAILURE';
/** An order logged in this run; the session hears it too and counts it. */
export const LOG_LOCAL = TRANSACTION_LOG_LOCAL;

export const ORDERS_LIMIT = 10;
