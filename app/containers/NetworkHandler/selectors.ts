/*
 * Reads the network slice from the root state, with the reducer's initial state standing in while
 * the slice is absent. The factory gives each caller its own memoised selector, whose record stays
 * the same object until the slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { NetworkState } from './types';

export const selectNetworkHandlerDomain = (state: RootState): NetworkState =>
  (state[STORE_KEY] as NetworkState | undefined) ?? initialState;

/** A memoised selector of the slice as a plain record. */
const makeSelectNetworkHandler = () =>
  createSelector(selectNetworkHandlerDomain, ({ fetching, isNetworkConnected }) => ({
    fetching,
    isNetworkConnected,
  }));

export default makeSelectNetworkHandler;
