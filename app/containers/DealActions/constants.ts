/**
 * Store key and action types for deal marks; adding and removing report their outcomes separately.
 */
export const STORE_KEY = 'dealActions';

export const ADD = 'app/DealActions/ADD';
export const ADD_SUCCESS = 'app/DealActions/ADD_SUCCESS';
export const ADD_FAILURE = 'app/DealActions/ADD_FAILURE';
export const REMOVE = 'app/DealActions/REMOVE';
export const REMOVE_SUCCESS = 'app/DealActions/REMOVE_SUCCESS';
export const REMOVE_FAILURE = 'app/DealActions/REMOVE_FAILURE';
