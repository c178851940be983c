/*
 * Reads the slice from the root state, falling back to the reducer's initial state while nothing
 * is stored under its key.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { TrendingEntitiesState } from './types';

export const selectTrendingEntitiesDomain = (state: RootState): TrendingEntitiesState =>
  (state[STORE_KEY] as TrendingEntitiesState | undefined) ?? initialState;

export default selectTrendingEntitiesDomain;
