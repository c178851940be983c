/*
 * Reads the type-ahead's slice from the store and falls back to the reducer's initial state while
 * the key is absent.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntitySearchState } from './types';

export const selectEntitySearchDomain = (state: RootState): EntitySearchState =>
  (state[STORE_KEY] as EntitySearchState | undefined) ?? initialState;

export default selectEntitySearchDomain;
