/*
 * Reads the follow choices from the store, with the empty initial state standing in until the
 * reducer is injected.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntityWishlistState } from './types';

export const selectEntityWishlistDomain = (state: RootState): EntityWishlistState =>
  (state[STORE_KEY] as EntityWishlistState | undefined) ?? initialState;

export default selectEntityWishlistDomain;
