/*
 * Keeps one sub-state per suggestion kind and routes each action by its payload's type, leaving
 * the other kinds untouched, so they load, fail and reset independently. A fetch empties the list
 * and records the text; the outcome then lowers fetching and fills the list or raises the error,
 * keeping that text.
 */
import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchFailure, fetchSuccess, reset } from './actions';
import { types } from './constants';
import type { TypeAheadState, TypeAheadSubState } from './types';

/**
 * One object can serve every kind because the cases below build a new sub-state instead of
 * mutating it.
 */
const initialSubState: TypeAheadSubState = { fetching: false, data: [], error: false };

export const initialState: TypeAheadState = {
  [types.BRANCHES]: initialSubState,
  [types.ENTITIES]: initialSubState,
  [types.LOCATIONS]: initialSubState,
  [types.DEALS]: initialSubState,
};

const typeAheadReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => ({
      ...state,
      [payload.type]: {
        ...state[payload.type],
        fetching: true,
        data: [],
        query: payload.query,
        error: false,
      },
    }))
    .addCase(fetchSuccess, (state, { payload }) => ({
      ...state,
      [payload.type]: { ...state[payload.type], fetching: false, data: payload.data },
    }))
    .addCase(fetchFailure, (state, { payload }) => ({
      ...state,
      [payload.type]: { ...state[payload.type], fetching: false, error: true },
    }))
    .addCase(reset, (state, { payload }) => ({ ...state, [payload.type]: initialSubState }));
});

export default typeAheadReducer;
