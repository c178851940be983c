/*
 * Keeps one entry per placement key, stamped with the city it was last asked for, and merges an
 * answer or failure only while that stamp matches.
 */
import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { ReferralsEntry, ReferralsState } from './types';

export const initialState: ReferralsState = {};

const referralsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload: { key, cityKey } }) => {
      mergeIntoKey<ReferralsEntry>(state, key, {
        fetching: true,
        checked: true,
        error: false,
        data: [],
        cityKey,
      });
    })
    // An answer asked for a city that is no longer the placement's is dropped.
    .addCase(fetchSuccess, (state, { payload: { key, cityKey, data, counts } }) => {
      // After a location reset the entry is gone, so its city reads as undefined, matches no
      // answer, and a late one cannot bring the entry back.
      if (state[key]?.cityKey !== cityKey) return;
      mergeIntoKey<ReferralsEntry>(state, key, { fetching: false, data, counts: counts ?? data.length });
    })
    .addCase(fetchFailure, (state, { payload: { key, cityKey, error } }) => {
      if (state[key]?.cityKey !== cityKey) return;
      // A falsy error is stored as true, so a failure never reads as error: false.
      mergeIntoKey<ReferralsEntry>(state, key, { fetching: false, error: error || true });
    })
    .addMatcher(
      (action) => action.type === LOCATION_RESET,
      () => initialState,
    );
});

export default referralsReducer;
