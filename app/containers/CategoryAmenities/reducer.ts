/*
 * Keeps one entry per key, moved along by the request, success and failure actions. Page requests
 * and requests by ids share the same three handlers, so both fill one merged list.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { mergeById } from 'app/utils/catalogueIds';
import {
  fetch,
  fetchCategoryAmenitiesByIds,
  fetchCategoryAmenitiesByIdsFailure,
  fetchCategoryAmenitiesByIdsSuccess,
  fetchFailure,
  fetchSuccess,
} from './actions';
import type { CategoryAmenitiesEntry, CategoryAmenitiesState } from './types';

export const initialState: CategoryAmenitiesState = {};

type Draft = Record<string, CategoryAmenitiesEntry>;

const update = (state: Draft, key: string, fields: Partial<CategoryAmenitiesEntry>) => {
  // The default comes first, so it counts only for a key without an entry; the given fields come
  // last and win.
  state[key] = { fetching: false, ...state[key], ...fields };
};

// Nothing clears the slice: the key holds the city, so another city reads other entries.
const categoryAmenitiesReducer = createReducer(initialState, (builder) => {
  builder
    .addMatcher(isAnyOf(fetch, fetchCategoryAmenitiesByIds), (state, { payload: { key } }) => {
      update(state, key, { fetching: true });
    })
    .addMatcher(isAnyOf(fetchSuccess, fetchCategoryAmenitiesByIdsSuccess), (state, { payload }) => {
      const held = state[payload.key];
      const data = mergeById(held?.data, payload.amenities);
      const found = 'blacklist' in payload ? payload.blacklist : [];
      // A success leaves out the old error and failure count, which ends the growing pause, while
      // other fields such as the blacklist survive.
      const { error: _error, failures: _failures, ...kept } = held ?? { fetching: false };
      state[payload.key] = {
        ...kept,
        data,
        fetching: false,
        count: payload.count,
        hasMore: data.length < payload.count,
        ...(found.length > 0 && { blacklist: [...(held?.blacklist ?? []), ...found] }),
      };
    })
    .addMatcher(isAnyOf(fetchFailure, fetchCategoryAmenitiesByIdsFailure), (state, { payload }) => {
      // An absent error is stored as true, since the hook tests for a truthy one. Three failures
      // in a row store 3, which retryPause turns into 4000 ms.
      update(state, payload.key, {
        fetching: false,
        error: payload.error || true,
        failures: (state[payload.key]?.failures ?? 0) + 1,
      });
    });
});

export default categoryAmenitiesReducer;
