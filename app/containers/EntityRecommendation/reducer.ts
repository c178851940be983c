/*
 * Keeps the recommendations by key. The shared list cases handle a request and its outcomes, while
 * a city or user change returns the empty initial object, after which a mounted strip finds no
 * entry and asks again.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addKeyedListCases } from 'app/utils/keyedContainer';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { EntityRecommendationEntry, EntityRecommendationState } from './types';

export const initialState: EntityRecommendationState = {};

// Another city or another user empties every entry.
const entityRecommendationReducer = createReducer(initialState, (builder) => {
  addKeyedListCases<EntityRecommendationEntry>(builder, { fetch, fetchSuccess, fetchFailure, fetchCancelled })
    .addCase(LOCATION_RESET, () => initialState)
    .addCase(SET_CURRENT_USER, () => initialState);
});

export default entityRecommendationReducer;
