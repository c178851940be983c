/*
 * Defines the actions that link the follow button, the saga and the reducer. A tap dispatches an
 * add or a remove, and the saga answers with a success or failure of the same kind. The entity id
 * in the payloads ties an answer to its choice.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  WISHLIST_ADD,
  WISHLIST_ADD_FAILURE,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE,
  WISHLIST_REMOVE_FAILURE,
  WISHLIST_REMOVE_SUCCESS,
} from './constants';
import type {
  WishlistAddPayload,
  WishlistFailurePayload,
  WishlistRemovePayload,
  WishlistSuccessPayload,
} from './types';

/**
 * The payload may carry a logo, which the request leaves out.
 */
export const wishlistAdd = createAction<WishlistAddPayload>(WISHLIST_ADD);
export const wishlistAddSuccess = createAction<WishlistSuccessPayload>(WISHLIST_ADD_SUCCESS);
export const wishlistAddFailure = createAction<WishlistFailurePayload>(WISHLIST_ADD_FAILURE);
export const wishlistRemove = createAction<WishlistRemovePayload>(WISHLIST_REMOVE);
export const wishlistRemoveSuccess = createAction<WishlistSuccessPayload>(WISHLIST_REMOVE_SUCCESS);
export const wishlistRemoveFailure = createAction<WishlistFailurePayload>(WISHLIST_REMOVE_FAILURE);
