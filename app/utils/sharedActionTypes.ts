// Action types heard outside the container that sends them. Senders and listeners both import them from here,
// so no container reaches into another's internals and no import cycle appears.

/** The session (Auth container). */
export const AUTH_SUCCESS = 'app/Auth/AUTH_SUCCESS';
export const SET_CURRENT_USER = 'app/Auth/SET_CURRENT_USER';
export const SIGN_OUT = 'app/Auth/SIGN_OUT';

/** Sent on every change of city; city-dependent slices return to their initial state. */
export const LOCATION_RESET = 'app/Location/RESET';

/** The follow state of entities (EntityWishlist container). */
export const WISHLIST_ADD_SUCCESS = 'app/EntityWishlist/WISHLIST_ADD_SUCCESS';
export const WISHLIST_REMOVE_SUCCESS = 'app/EntityWishlist/WISHLIST_REMOVE_SUCCESS';

/** A transaction recorded on the device (TransactionLogger container). */
export const TRANSACTION_LOG_LOCAL = 'app/TransactionLogger/LOG_LOCAL';
