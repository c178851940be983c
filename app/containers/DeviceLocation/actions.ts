/*
 * Makes the actions of a position read; success copies only latitude and longitude, so other
 * fields of a position never enter the store.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { DeviceLocationFailure, DevicePosition } from './types';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction(FETCH_SUCCESS, ({ latitude, longitude }: DevicePosition) => ({
  payload: { latitude, longitude },
}));
export const fetchFailure = createAction<DeviceLocationFailure>(FETCH_FAILURE);
