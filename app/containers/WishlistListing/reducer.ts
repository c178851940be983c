/*
 * Holds the followed places and changes them as soon as a follow or unfollow is sent, before the
 * service has answered. Each such choice leaves an entry in `mirrored` saying what the list held
 * for that place; a success drops the entry, while a refusal uses it to restore the list and then
 * drops it. A fetched list replaces the data and clears all entries, so a refusal arriving after
 * it changes nothing. A sign-out, a location reset or the listing's own reset returns everything
 * to the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type {
  WishlistAddPayload,
  WishlistFailurePayload,
  WishlistRemovePayload,
  WishlistSuccessPayload,
} from 'app/containers/EntityWishlist/types';
import {
  LOCATION_RESET,
  SIGN_OUT,
  WISHLIST_ADD,
  WISHLIST_ADD_FAILURE,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE,
  WISHLIST_REMOVE_FAILURE,
  WISHLIST_REMOVE_SUCCESS,
} from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess, reset } from './actions';
import type { WishlistItem, WishlistListingState } from './types';

// The follow button's choices, sent at the tap, and the service's answers to them.
const followed = createAction<WishlistAddPayload>(WISHLIST_ADD);
const unfollowed = createAction<WishlistRemovePayload>(WISHLIST_REMOVE);
const followDone = createAction<WishlistSuccessPayload>(WISHLIST_ADD_SUCCESS);
const unfollowDone = createAction<WishlistSuccessPayload>(WISHLIST_REMOVE_SUCCESS);
const followRefused = createAction<WishlistFailurePayload>(WISHLIST_ADD_FAILURE);
const unfollowRefused = createAction<WishlistFailurePayload>(WISHLIST_REMOVE_FAILURE);

export const initialState: WishlistListingState = {
  fetching: false,
  error: false,
  data: [],
  city: '',
  country: '',
  userId: -1,
  mirrored: {},
};

/**
 * Lifts `readonly` so that the helpers can assign to the Immer draft that createReducer passes in;
 * the stored state itself is not mutated.
 */
type Draft = { -readonly [K in keyof WishlistListingState]: WishlistListingState[K] };

/**
 * Ids may be numbers or strings, so 2 and '2' count as the same place, just as they share one key
 * in `mirrored`.
 */
const sameId = (id: WishlistItem['id']) => (item: WishlistItem) => String(item.id) === String(id);

/** Takes the entity out of the list, remembering where it stood so that a refusal can put it back. */
function mirror(state: Draft, entityId: WishlistItem['id'], front?: WishlistItem): void {
  // For a place not in the list the index is -1 and `held` is undefined, so `previous` becomes
  // null and a refusal merely removes the place.
  const index = state.data.findIndex(sameId(entityId));
  const held = state.data[index];
  const rest = state.data.filter((item) => !sameId(entityId)(item));
  state.data = front ? [front, ...rest] : rest;
  // The first choice since the service last agreed is what a refusal goes back to.
  state.mirrored = {
    ...state.mirrored,
    [String(entityId)]: state.mirrored[String(entityId)] ?? {
      previous: held ? { item: held, index } : null,
    },
  };
}

/**
 * Forgets the pending choice and leaves the list alone; a later refusal for the same place then
 * finds nothing to undo.
 */
function settle(state: Draft, entityId: WishlistItem['id']): void {
  const { [String(entityId)]: _, ...rest } = state.mirrored;
  state.mirrored = rest;
}

/** The service refused the choice: the list is as it was before it. */
function undo(state: Draft, entityId: WishlistItem['id']): void {
  const choice = state.mirrored[String(entityId)];
  // Without an entry the choice was already settled, or a fetch or reset has replaced the list
  // since.
  if (!choice) return;
  const rest = state.data.filter((item) => !sameId(entityId)(item));
  const { previous } = choice;
  // With [1, 2, 3], unfollowing 2 records index 1; on refusal `rest` is [1, 3] and 2 goes back
  // between them. If the list has become shorter than the index, slice stops at its end and the
  // item goes last.
  state.data = previous
    ? [...rest.slice(0, previous.index), previous.item, ...rest.slice(previous.index)]
    : rest;
  settle(state, entityId);
}

const wishlistListingReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      state.fetching = true;
      // Recorded when the request is sent, not when it is answered: the hook compares city and
      // user with these to decide whether to ask again.
      state.city = payload.city ?? '';
      state.country = payload.country ?? '';
      state.userId = payload.userId;
    })
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      fetching: false,
      error: false,
      data: payload,
      mirrored: {},
    }))
    .addCase(fetchFailure, (state, { payload }) => {
      state.fetching = false;
      state.error = payload;
    })
    .addCase(fetchCancelled, (state) => {
      state.fetching = false;
    })
    .addCase(followed, (state, { payload }) => {
      mirror(state, payload.entityId, {
        id: payload.entityId,
        name: payload.entityName,
        ...(payload.logo !== undefined && { logo: payload.logo }),
      });
    })
    .addCase(unfollowed, (state, { payload }) => {
      mirror(state, payload.entityId);
    })
    .addCase(followDone, (state, { payload }) => {
      settle(state, payload.entityId);
    })
    .addCase(unfollowDone, (state, { payload }) => {
      settle(state, payload.entityId);
    })
    .addCase(followRefused, (state, { payload }) => {
      undo(state, payload.entityId);
    })
    .addCase(unfollowRefused, (state, { payload }) => {
      undo(state, payload.entityId);
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET || action.type === SIGN_OUT || reset.match(action),
      () => initialState,
    );
});

export default wishlistListingReducer;
