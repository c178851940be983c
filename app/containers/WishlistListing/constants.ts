/**
 * The followed-places listing's store key and action types, with the widget's page size and the
 * priority of its request.
 */
export const STORE_KEY = 'wishlistListing';

export const RESET = 'app/WishlistListing/RESET';
export const FETCH = 'app/WishlistListing/FETCH';
export const FETCH_SUCCESS = 'app/WishlistListing/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/WishlistListing/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/WishlistListing/FETCH_CANCELLED';

/** Followed places the home widget asks for. */
export const DEFAULT_LIMIT = 10;
export const WISHLIST_PRIORITY = 5;
