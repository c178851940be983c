/*
 * Keeps the user's follow choices as two id lists that take precedence over the record's own
 * state. A tap moves the id into one list and out of the other, so no id is in both. A success
 * leaves the lists alone, while a failure removes the id from the list its request stood for.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import {
  wishlistAdd,
  wishlistAddFailure,
  wishlistAddSuccess,
  wishlistRemove,
  wishlistRemoveFailure,
  wishlistRemoveSuccess,
} from './actions';
import type { EntityId, EntityWishlistState } from './types';

export const initialState: EntityWishlistState = { addedIds: [], removedIds: [], error: false };

/**
 * Compares strictly, so 7 and "7" are different ids. Filtering before appending keeps an id from
 * being listed twice.
 */
const without = (ids: readonly EntityId[], id: EntityId) => ids.filter((held) => held !== id);

// A choice shows at the tap; an answer only settles `error`, or undoes the choice it failed to make.
const entityWishlistReducer = createReducer(initialState, (builder) => {
  // With 7 in `addedIds`, an unfollow gives [] and [7]; if that request fails, both lists are
  // empty and the record decides.
  builder
    .addCase(SET_CURRENT_USER, () => initialState)
    .addCase(wishlistAdd, (state, { payload: { entityId } }) => ({
      error: false,
      removedIds: without(state.removedIds, entityId),
      addedIds: [...without(state.addedIds, entityId), entityId],
    }))
    .addCase(wishlistRemove, (state, { payload: { entityId } }) => ({
      error: state.error,
      addedIds: without(state.addedIds, entityId),
      removedIds: [...without(state.removedIds, entityId), entityId],
    }))
    .addCase(wishlistAddSuccess, (state) => ({ ...state, error: false }))
    .addCase(wishlistRemoveSuccess, (state) => ({ ...state, error: false }))
    .addCase(wishlistAddFailure, (state, { payload: { entityId } }) => ({
      ...state,
      addedIds: without(state.addedIds, entityId),
      error: true,
    }))
    .addCase(wishlistRemoveFailure, (state, { payload: { entityId } }) => ({
      ...state,
      removedIds: without(state.removedIds, entityId),
      error: true,
    }));
});

export default entityWishlistReducer;
