/*
 * Holds one city's posts and their paging. `fetch` records whose answer is awaited, and an answer
 * or failure counts only when its city key matches. A location reset returns to the start, where
 * `requestedFor` is null and late answers are dropped.
 */
import { createReducer } from '@reduxjs/toolkit';
import { cityKeyOf } from 'app/utils/cityKey';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { BlogsState } from './types';

export const initialState: BlogsState = {
  fetching: false,
  data: [],
  hasMore: true,
  error: false,
  requestedFor: null,
};

const blogsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      state.fetching = true;
      state.error = false;
      state.requestedFor = cityKeyOf(payload);
    })
    // One post per id: a page that brings nothing new ends the paging.
    .addCase(fetchSuccess, (state, { payload }) => {
      if (payload.cityKey !== state.requestedFor) return state;
      const held = new Set(state.data.map((post) => post.id));
      // `held.add` returns the Set, which is truthy, so an accepted id is noted at once and a
      // repeat within the same page drops too.
      const fresh = payload.data.filter((post) => !held.has(post.id) && held.add(post.id));
      return { ...state, fetching: false, hasMore: fresh.length > 0, data: [...state.data, ...fresh] };
    })
    .addCase(fetchFailure, (state, { payload }) => {
      if (payload.cityKey !== state.requestedFor) return;
      state.fetching = false;
      state.error = payload.error;
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default blogsReducer;
