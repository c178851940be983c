/**
 * Store key and action types, prefixed by container to stay distinct.
 */
export const STORE_KEY = 'networkHandler';

export const FETCH = 'app/NetworkHandler/FETCH';
export const FETCH_SUCCESS = 'app/NetworkHandler/FETCH_SUCCESS';
export const FETCH_CANCEL = 'app/NetworkHandler/FETCH_CANCEL';
