/*
 * Reads the wallet slice, or its initial state while none is stored, and builds memoised selectors
 * over it. Each call of the factory gives a selector with its own cache, which returns the same
 * object until the slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserAssociationsState } from './types';

export const selectUserAssociationsDomain = (state: RootState): UserAssociationsState =>
  (state[STORE_KEY] as UserAssociationsState | undefined) ?? initialState;

/** A memoised selector of the slice as plain data. */
const makeSelectUserAssociations = () =>
  createSelector(selectUserAssociationsDomain, ({ data, fetching, error, userId, processing }) => ({
    data,
    fetching,
    error,
    userId,
    processing,
  }));

export default makeSelectUserAssociations;
