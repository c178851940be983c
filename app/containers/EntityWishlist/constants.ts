export {
  WISHLIST_ADD,
  WISHLIST_ADD_FAILURE,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE,
  WISHLIST_REMOVE_FAILURE,
  WISHLIST_REMOVE_SUCCESS,
} from 'app/utils/sharedActionTypes';

/**
 * Reducer injection, saga injection and the selector must all use this key.
 */
export const STORE_KEY = 'entityWishlist';
