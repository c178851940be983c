/*
 * Reads registration state from the store, whole for `registerDevice` or for one key through a
 * memoized selector.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { NotificationHandlerState, RegistrationState } from './types';

/**
 * Falls back to the shared `initialState` while the slice is absent: callers can index the result,
 * and its identity stays stable for the memoized selector.
 */
export const selectNotificationHandlerDomain = (state: RootState): NotificationHandlerState =>
  (state[STORE_KEY] as NotificationHandlerState | undefined) ?? initialState;

/** The registration state of one key; absent before its first submission. */
export const makeSelectNotificationHandlerKey = (key: string) =>
  createSelector(selectNotificationHandlerDomain, (domain): RegistrationState | undefined => domain[key]);
