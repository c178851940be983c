/*
 * Reads the category lists from the root state, as a whole or by key.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { CategoriesEntry, CategoriesState } from './types';

/**
 * Until the reducer is injected the slice is undefined, and the shared empty state keeps a lookup
 * by key from throwing.
 */
export const selectCategoriesDomain = (state: RootState): CategoriesState =>
  (state[STORE_KEY] as CategoriesState | undefined) ?? initialState;

/** One key's list; absent until the key is first requested. */
export const selectCategoriesKey =
  (key: string) =>
  (state: RootState): CategoriesEntry | undefined =>
    selectCategoriesDomain(state)[key];

export default selectCategoriesDomain;
