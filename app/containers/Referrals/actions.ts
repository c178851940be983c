/*
 * Declares the actions of a placement's fetch; its outcomes carry the `cityKey` asked for, so a
 * late answer for another city can be ignored.
 */
import { createAction } from '@reduxjs/toolkit';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { ReferralsAnswer, ReferralsFailure, ReferralsFetchPayload, ReferralsOutcome } from './types';

export const fetch = createAction<ReferralsFetchPayload>(FETCH);
export const fetchSuccess = createAction<ReferralsOutcome & ReferralsAnswer>(FETCH_SUCCESS);
export const fetchFailure = createAction<ReferralsFailure>(FETCH_FAILURE);
