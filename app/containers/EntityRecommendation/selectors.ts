/*
 * Reads the recommendation slice and single entries from it. Until the slice exists, the one
 * `initialState` object stands in, so repeated reads give the same reference and a key lookup
 * gives undefined.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntityRecommendationEntry, EntityRecommendationState } from './types';

export const selectEntityRecommendationDomain = (state: RootState): EntityRecommendationState =>
  (state[STORE_KEY] as EntityRecommendationState | undefined) ?? initialState;

/** One key's entry; absent until the key is first asked for. */
export const selectEntityRecommendationKey =
  (key: string) =>
  (state: RootState): EntityRecommendationEntry | undefined =>
    selectEntityRecommendationDomain(state)[key];
