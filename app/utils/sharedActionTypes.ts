// Action types heard outside the container that sends them. Senders and listeners both import them from here,
// so no container reaches into another's internals and no import cycle appears.

/** The session (Auth container). */
export const AUTH_SUCCESS = 'app/Auth/AUTH_SUCCESS';
export const SET_CURRENT_USER = 'app/Auth/SET_CURRENT_USER';
export const SIGN_OUT = 'app/Auth/SIGN_OUT';

/** Sent on every change of city; city-dependent slices return to their initial state. */
export const LOCATION_RESET = 'app/Location/RESET';

/**
 * The follow state of entities (EntityWishlist container): a choice is sent at the tap, its outcome when the
 * service answers. Payloads: the request actions `entityId`, `entityName` (and `logo` for a follow); the
 * outcomes `entityId` with `data` (the answer) or `error`.
 */
export const WISHLIST_ADD = 'app/EntityWishlist/WISHLIST_ADD';
export const WISHLIST_ADD_SUCCESS = 'app/EntityWishlist/WISHLIST_ADD_SUCCESS';
export const WISHLIST_ADD_FAILURE = 'app/EntityWishlist/WISHLIST_ADD_FAILURE';
export const WISHLIST_REMOVE = 'app/EntityWishlist/WISHLIST_REMOVE';
export const WISHLIST_REMOVE_SUCCESS = 'app/EntityWishlist/WISHLIST_REMOVE_SUCCESS';
export const WISHLIST_REMOVE_FAILURE = 'app/EntityWishlist/WISHLIST_REMOVE_FAILURE';

/** The service confirmed a card added to or removed from the user's wallet; the payload is the card. */
export const USER_ASSOCIATIONS_ADD_SUCCESS = 'app/UserAssociations/ADD_SUCCESS';
export const USER_ASSOCIATIONS_REMOVE_SUCCESS = 'app/UserAssociations/REMOVE_SUCCESS';

/** A transaction recorded on the device (TransactionLogger container). */
export const TRANSACTION_LOG_LOCAL = 'app/TransactionLogger/LOG_LOCAL';
