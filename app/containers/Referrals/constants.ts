/**
 * Store key and action types by which the referrals requests, reducer and saga find each other.
 */
export const STORE_KEY = 'referrals';

export const FETCH = 'app/Referrals/FETCH';
export const FETCH_SUCCESS = 'app/Referrals/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Referrals/FETCH_FAILURE';

export const DEFAULT_LIMIT = 100;
/** After the home layout's request. */
export const REFERRALS_PRIORITY = 2;
