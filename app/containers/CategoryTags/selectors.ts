/*
 * Reads the tag catalogue from the store, whole or by cache key.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { CategoryTagsEntry, CategoryTagsState } from './types';

/**
 * Before the slice exists the shared initial state is returned, the same object each time, so
 * subscribers see no change.
 */
export const selectCategoryTagsDomain = (state: RootState): CategoryTagsState =>
  (state[STORE_KEY] as CategoryTagsState | undefined) ?? initialState;

export const selectCategoryTagsKey =
  (key: string) =>
  (state: RootState): CategoryTagsEntry | undefined =>
    selectCategoryTagsDomain(state)[key];

/** The whole slice as plain data. */
const makeSelectCategoryTags = () => createSelector(selectCategoryTagsDomain, (slice) => slice);

/**
 * A factory: call it once to get the selector.
 */
export default makeSelectCategoryTags;
