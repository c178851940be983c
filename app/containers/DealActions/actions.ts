/*
 * Actions for setting and removing a user's mark on a deal, each with its own success and failure.
 * One press can dispatch two: liking a disliked deal adds LIKE and removes DISLIKE.
 */
import { createAction } from '@reduxjs/toolkit';
import { ADD, ADD_FAILURE, ADD_SUCCESS, REMOVE, REMOVE_FAILURE, REMOVE_SUCCESS } from './constants';
import type {
  AddFailurePayload,
  DealActionChange,
  DealActionSuccessPayload,
  RemoveFailurePayload,
} from './types';

/**
 * The change carries the deal's kind as key, besides what the request needs.
 */
export const add = createAction<DealActionChange>(ADD);
export const addSuccess = createAction<DealActionSuccessPayload>(ADD_SUCCESS);
export const addFailure = createAction<AddFailurePayload>(ADD_FAILURE);
export const remove = createAction<DealActionChange>(REMOVE);
export const removeSuccess = createAction<DealActionSuccessPayload>(REMOVE_SUCCESS);
export const removeFailure = createAction<RemoveFailurePayload>(REMOVE_FAILURE);
