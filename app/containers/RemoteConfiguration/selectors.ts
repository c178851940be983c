import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { RemoteConfigurationData, RemoteConfigurationState } from './types';

export const selectRemoteConfigurationDomain = (state: RootState): RemoteConfigurationState =>
  (state[STORE_KEY] as RemoteConfigurationState | undefined) ?? initialState;

/** The configuration in force; empty (every switch off) until an answer or the cache arrives. */
export const selectRemoteConfigurationData = (state: RootState): RemoteConfigurationData =>
  selectRemoteConfigurationDomain(state).data;

/** A memoised selector of the slice as a plain record. */
const makeSelectRemoteConfiguration = () =>
  createSelector(selectRemoteConfigurationDomain, ({ fetching, data, error, checked, loaded }) => ({
    fetching,
    data,
    error,
    checked,
    loaded,
  }));

export default makeSelectRemoteConfiguration;
