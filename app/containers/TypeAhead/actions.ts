/*
 * Defines the actions that pass between the binding, the saga and the reducer. Each payload
 * carries the suggestion kind, which picks the sub-state to change.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, RESET } from './constants';
import type {
  TypeAheadFailurePayload,
  TypeAheadQuery,
  TypeAheadResetPayload,
  TypeAheadSuccessPayload,
} from './types';

export const fetch = createAction<TypeAheadQuery>(FETCH);
export const fetchSuccess = createAction<TypeAheadSuccessPayload>(FETCH_SUCCESS);
export const fetchFailure = createAction<TypeAheadFailurePayload>(FETCH_FAILURE);
export const reset = createAction<TypeAheadResetPayload>(RESET);
