/*
 * Builds the listing's slice with the shared paged-listing factory, so the code here mainly
 * declares which outside events affect which entries. A wishlist change is tested against a query
 * by `followedOnly`, a change of associations by `walletOnly`. A change of the current user is a
 * reset and carries no such condition.
 */
import type { EntityRecord } from 'app/types/entity';
import { createPagedListingReducer, initialPagedListingState } from 'app/utils/keyedContainer';
import {
  SET_CURRENT_USER,
  USER_ASSOCIATIONS_ADD_SUCCESS,
  USER_ASSOCIATIONS_REMOVE_SUCCESS,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE_SUCCESS,
} from 'app/utils/sharedActionTypes';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import type { EntityListingRequest, EntityListingState } from './types';

export const initialState: EntityListingState = initialPagedListingState<
  EntityRecord,
  EntityListingRequest
>();

/**
 * The flag must be exactly true: a query that leaves it out, or has it false, does not match.
 */
const followedOnly = (query: EntityListingRequest) => query.myWishlist === true;
const walletOnly = (query: EntityListingRequest) => query.myAssociatedEntities === true;

// An unfollow makes a followed-only listing stale as much as a follow does.
const entityListingReducer = createPagedListingReducer(
  { clear, fetch, fetchSuccess, fetchFailure },
  {
    drops: [
      { type: WISHLIST_ADD_SUCCESS, when: followedOnly },
      { type: WISHLIST_REMOVE_SUCCESS, when: followedOnly },
      { type: USER_ASSOCIATIONS_ADD_SUCCESS, when: walletOnly },
      { type: USER_ASSOCIATIONS_REMOVE_SUCCESS, when: walletOnly },
    ],
    resetOn: [SET_CURRENT_USER],
  },
);

export default entityListingReducer;
