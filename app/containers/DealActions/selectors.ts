/*
 * Reads the local mark changes from the store, whole or for one kind. While the slice is absent
 * both give the reducer's shared initial state, so the reference stays the same between calls.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { DealActionLists, DealActionsState, DealKind } from './types';

export const selectDealActionsDomain = (state: RootState): DealActionsState =>
  (state[STORE_KEY] as DealActionsState | undefined) ?? initialState;

/** The lists of one kind; the same object until they change. */
export const selectDealActionsKey = (kind: DealKind) =>
  createSelector(selectDealActionsDomain, (domain): DealActionLists => domain[kind]);
