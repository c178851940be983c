/*
 * Redux action creators for the network check; only the success carries a payload, the platform's
 * report.
 */
import { createAction } from '@reduxjs/toolkit';
import type { NetworkReport } from 'app/platform/netinfo';
import { FETCH, FETCH_CANCEL, FETCH_SUCCESS } from './constants';

export const fetch = createAction(FETCH);
export const fetchSuccess = createAction<NetworkReport>(FETCH_SUCCESS);
export const fetchCancel = createAction(FETCH_CANCEL);
