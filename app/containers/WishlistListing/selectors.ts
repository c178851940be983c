/*
 * Reads the listing's slice, falling back to the reducer's initial state while the store has none
 * under its key.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { WishlistListingState } from './types';

export const selectWishlistListingDomain = (state: RootState): WishlistListingState =>
  (state[STORE_KEY] as WishlistListingState | undefined) ?? initialState;

export default selectWishlistListingDomain;
