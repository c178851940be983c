/*
 * Typed creators for the layout requests, each tied to one city by the `key` in its payload. A
 * request is first followed by a local success with the stored layout or the defaults; a success,
 * failure or cancellation may come after it.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LocationRecord } from 'app/containers/Location/types';
import type { KeyedFailurePayload, KeyedPayload } from 'app/utils/keyedContainer';
import { FETCH, FETCH_CANCELLED, FETCH_FAILURE, FETCH_LOCAL_SUCCESS, FETCH_SUCCESS } from './constants';
import type { WidgetsOptions, WidgetsRecord } from './types';

/**
 * `name` is the layout asked for, not the city's name.
 */
export type WidgetsQuery = WidgetsOptions & Partial<LocationRecord> & { readonly name: string };
export type WidgetsFetchPayload = KeyedPayload & WidgetsQuery;
export type WidgetsShownPayload = KeyedPayload & WidgetsRecord;

export const fetch = createAction<WidgetsFetchPayload>(FETCH);
export const fetchLocalSuccess = createAction<WidgetsShownPayload>(FETCH_LOCAL_SUCCESS);
export const fetchSuccess = createAction<WidgetsShownPayload>(FETCH_SUCCESS);
export const fetchFailure = createAction<KeyedFailurePayload>(FETCH_FAILURE);
export const fetchCancelled = createAction<KeyedPayload>(FETCH_CANCELLED);
