/*
 * The component dispatches fetch, markSeen and rearrange, and fetchSaga replies with fetchSuccess
 * or fetchFailure. Both replies carry the cityKey of their request, which the reducer compares
 * with the city last asked for.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LocationRecord } from 'app/containers/Location';
import type { FetchError } from 'app/utils/keyedContainer';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, MARK_SEEN, REARRANGE } from './constants';
import type { MarkSeenPayload, StoriesAnswer } from './types';

export const fetch = createAction<LocationRecord>(FETCH);
export const fetchSuccess = createAction<StoriesAnswer>(FETCH_SUCCESS);
export const fetchFailure = createAction<{ readonly error: FetchError; readonly cityKey: string }>(
  FETCH_FAILURE,
);
export const markSeen = createAction<MarkSeenPayload>(MARK_SEEN);
/**
 * No payload is needed: the order follows from the unseen counts held.
 */
export const rearrange = createAction(REARRANGE);
