import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { LocalConfigurationState, LocalConfigurationUpdate } from './types';

export const selectLocalConfigurationDomain = (state: RootState): LocalConfigurationState =>
  (state[STORE_KEY] as LocalConfigurationState | undefined) ?? initialState;

/** The record as known in memory (partial until the first read succeeds). */
export const selectLocalConfigurationData = (state: RootState): LocalConfigurationUpdate =>
  selectLocalConfigurationDomain(state).data;

/** A memoised selector of the slice as a plain record. */
const makeSelectLocalConfiguration = () =>
  createSelector(selectLocalConfigurationDomain, ({ fetching, error, success, data }) => ({
    fetching,
    error,
    success,
    data,
  }));

export default makeSelectLocalConfiguration;
