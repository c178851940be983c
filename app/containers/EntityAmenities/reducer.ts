/*
 * Keeps one entry of amenities per key and moves it through fetching, success, failure and
 * cancellation. A fetch at offset 0 empties the list, while a later offset keeps what is held.
 */
import { createReducer } from '@reduxjs/toolkit';
import { keyedFetchCases, mergeIntoKey } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { EntityAmenitiesEntry, EntityAmenitiesState } from './types';

export const initialState: EntityAmenitiesState = {};

// Nothing clears the slice: an entity's amenities do not depend on the city or the user.
const entityAmenitiesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key, offset } }) => {
      mergeIntoKey<EntityAmenitiesEntry>(state, key, {
        fetching: true,
        error: false,
        data: offset === 0 ? [] : (state[key]?.data ?? []),
      });
    })
    .addCase(fetchSuccess, (state, { payload: { key, data } }) => {
      // Appends in every case, so it relies on the fetch at offset 0 having emptied the list;
      // without that, asking again would double the rows.
      mergeIntoKey<EntityAmenitiesEntry>(state, key, {
        fetching: false,
        error: false,
        data: [...(state[key]?.data ?? []), ...data],
      });
    })
    .addCase(fetchFailure, (state, { payload }) => {
      mergeIntoKey<EntityAmenitiesEntry>(state, payload.key, { fetching: false, error: true });
    })
    .addCase(fetchCancelled, keyedFetchCases.fetchCancelled);
});

export default entityAmenitiesReducer;
