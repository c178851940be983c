/**
 * The slice's key in the store and the action types of its request.
 */
export const STORE_KEY = 'userStats';

export const FETCH = 'app/UserStats/FETCH';
export const FETCH_SUCCESS = 'app/UserStats/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/UserStats/FETCH_FAILURE';
