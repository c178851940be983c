/**
 * The store key, action types and default limit that the amenities hook, saga and reducer share.
 */
export const STORE_KEY = 'entityAmenities';
export const FETCH = 'app/EntityAmenities/FETCH';
export const FETCH_SUCCESS = 'app/EntityAmenities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/EntityAmenities/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/EntityAmenities/FETCH_CANCELLED';
export const DEFAULT_LIMIT = 6;
