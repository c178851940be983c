/*
 * Actions of one page request: `fetch` starts it, and its answer or failure carries the `cityKey`
 * by which the reducer drops stale ones.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { BlogPostRecord, BlogsQuery } from './types';

export const fetch = createAction<BlogsQuery>(FETCH);
export const fetchSuccess = createAction<{
  readonly data: readonly BlogPostRecord[];
  readonly cityKey: string;
}>(FETCH_SUCCESS);
export const fetchFailure = createAction<{ readonly error: string; readonly cityKey: string }>(FETCH_FAILURE);
