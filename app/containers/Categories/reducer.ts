/*
 * Keeps one category list per key, which starts as the built-in list and is replaced as a whole by
 * each success. A location reset drops every key.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { BUILT_IN_CATEGORIES, listedCategories } from './builtIn';
import type { CategoriesEntry, CategoriesState } from './types';

export const initialState: CategoriesState = {};

const categoriesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      // A refresh also goes back to the built-in list, so fetched categories disappear until the
      // new answer arrives.
      mergeIntoKey<CategoriesEntry>(state, payload.key, {
        fetching: true,
        data: BUILT_IN_CATEGORIES[payload.tagLevel],
        error: false,
      });
    })
    .addCase(fetchSuccess, (state, { payload: { key, tagLevel, data } }) => {
      // Rebuilds the list instead of appending, so "All" stays single; a fetched category with
      // `entities` 0 or absent is dropped.
      mergeIntoKey<CategoriesEntry>(state, key, {
        fetching: false,
        data: listedCategories(tagLevel, data),
        error: false,
      });
    })
    // The built-in list stays.
    .addCase(fetchFailure, (state, { payload }) => {
      mergeIntoKey<CategoriesEntry>(state, payload.key, { fetching: false, error: true });
    })
    .addCase(LOCATION_RESET, () => initialState);
});

export default categoriesReducer;
