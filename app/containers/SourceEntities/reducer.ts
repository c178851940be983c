import { createReducer } from '@reduxjs/toolkit';
import { addKeyedListCases } from 'app/utils/keyedContainer';
import { fetch, fetchCancelled, fetchFailure, fetchSuccess } from './actions';
import type { SourceEntitiesEntry, SourceEntitiesState } from './types';

export const initialState: SourceEntitiesState = {};

const sourceEntitiesReducer = createReducer(initialState, (builder) => {
  addKeyedListCases<SourceEntitiesEntry>(builder, { fetch, fetchSuccess, fetchFailure, fetchCancelled });
});

export default sourceEntitiesReducer;
