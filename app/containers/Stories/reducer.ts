/*
 * Holds the story groups of one city at a time. A fetch records its city in requestedFor, and only
 * an answer or failure with that key is taken in. Marking changes counts in place and rearrange
 * moves groups later, so positions hold in between. A location reset restores the initial state,
 * whose null matches no cityKey, so late answers stay out even before the next fetch.
 */
import { createReducer } from '@reduxjs/toolkit';
import { cityKeyOf } from 'app/utils/cityKey';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess, markSeen, rearrange } from './actions';
import type { StoriesState } from './types';

export const initialState: StoriesState = { fetching: false, data: [], error: false, requestedFor: null };

const storiesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => {
      state.fetching = true;
      state.error = false;
      state.requestedFor = cityKeyOf(payload);
    })
    // An answer for a city left since would fill the new city's row.
    .addCase(fetchSuccess, (state, { payload }) =>
      payload.cityKey === state.requestedFor ? { ...state, fetching: false, data: payload.data } : state,
    )
    .addCase(fetchFailure, (state, { payload }) => {
      // Returning without a change keeps the same state object, so subscribers see nothing new.
      if (payload.cityKey !== state.requestedFor) return;
      state.fetching = false;
      state.error = true;
    })
    .addCase(markSeen, (state, { payload: { entityIndex, storyIndex } }) => {
      const group = state.data[entityIndex];
      const story = group?.stories[storyIndex];
      // A position outside the held lists is ignored, as after a reset has emptied them.
      if (!group || !story) return;
      story.seen = true;
      group.unseen -= 1;
    })
    .addCase(rearrange, (state) => {
      // The two filters are exact opposites, so each group lands in one part once, in its former
      // order: unseen counts 2, 0, 1, 0 for groups 1 to 4 give 1, 3, 2, 4.
      state.data = [
        ...state.data.filter((group) => group.unseen > 0),
        ...state.data.filter((group) => !(group.unseen > 0)),
      ];
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default storiesReducer;
