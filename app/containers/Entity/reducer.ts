import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { fetchEntity, fetchEntityFailure, fetchEntitySuccess } from './actions';
import type { EntityEntry, EntityState } from './types';

export const initialState: EntityState = {};

// An entry's `error` is the last failure and stays beside a later record; readers look at the record first.
const entityReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchEntity, (state, { payload: { key } }) => {
      mergeIntoKey<EntityEntry>(state, key, { fetching: true, data: {}, error: state[key]?.error ?? false });
    })
    .addCase(fetchEntitySuccess, (state, { payload: { key, data } }) => {
      mergeIntoKey<EntityEntry>(state, key, { fetching: false, data, error: state[key]?.error ?? false });
    })
    .addCase(fetchEntityFailure, (state, { payload: { key, error } }) => {
      mergeIntoKey<EntityEntry>(state, key, {
        fetching: false,
        data: state[key]?.data ?? {},
        error: error || true,
      });
    })
    // The records say what the user follows and has reviewed: another user's must not show.
    .addCase(SET_CURRENT_USER, () => initialState);
});

export default entityReducer;
