/*
 * Keeps one entry of tags per key, filled by pages and by lookups of chosen ids. Both merge into
 * the same list, but only pages move listOffset, the point where getMore goes on.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeById } from 'app/utils/catalogueIds';
import {
  fetch,
  fetchFailure,
  fetchSuccess,
  fetchTagsByIds,
  fetchTagsByIdsFailure,
  fetchTagsByIdsSuccess,
  type TagsPageSuccess,
} from './actions';
import type { CategoryTagsEntry, CategoryTagsState } from './types';

export const initialState: CategoryTagsState = {};

type Draft = Record<string, CategoryTagsEntry>;

const update = (state: Draft, key: string, fields: Partial<CategoryTagsEntry>) => {
  state[key] = { fetching: false, ...state[key], ...fields };
};

/**
 * A reply updates only the count of its own level; the other one stays as held.
 */
const countField = ({ tagLevel, entityCount, dealCount }: Omit<TagsPageSuccess, 'listOffset'>) =>
  tagLevel === 'entity' ? { entityCount } : { dealCount };

// Nothing else clears the slice: the key holds the city, so another city reads other entries.
const categoryTagsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key, offset } }) => {
      update(state, key, { fetching: true, listOffset: offset });
    })
    .addCase(fetchTagsByIds, (state, { payload: { key } }) => {
      // listOffset is left alone, so a later start without ids still asks for the first page.
      update(state, key, { fetching: true });
    })
    .addCase(fetchSuccess, (state, { payload }) => {
      const data = mergeById(state[payload.key]?.data, payload.tags);
      // The offset grows by the tags received, not by the merged length: a page of 10 asked at 10
      // gives 20, even if some were already held through a lookup.
      update(state, payload.key, {
        data,
        fetching: false,
        listOffset: payload.tags.length + payload.listOffset,
        counts: payload.counts,
        ...countField(payload),
        hasMore: data.length < payload.counts,
      });
    })
    .addCase(fetchTagsByIdsSuccess, (state, { payload }) => {
      const held = state[payload.key];
      const data = mergeById(held?.data, payload.tags);
      // In this reply counts covers only the asked ids, so the list's total comes from
      // totalCounts, then the held total, then the merged length.
      const total = payload.totalCounts ?? held?.counts ?? data.length;
      update(state, payload.key, {
        data,
        blacklist: [...(held?.blacklist ?? []), ...payload.blacklist],
        fetching: false,
        counts: total,
        ...countField(payload),
        hasMore: data.length < total,
      });
    })
    .addMatcher(
      (action) => fetchFailure.match(action) || fetchTagsByIdsFailure.match(action),
      (state, { payload }: ReturnType<typeof fetchFailure>) => {
        // A failure without details is stored as true, so the hook still sees an error and starts
        // again on the next mount.
        update(state, payload.key, { fetching: false, error: payload.error || true });
      },
    );
});

export default categoryTagsReducer;
