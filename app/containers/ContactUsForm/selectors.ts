import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { ContactUsFormState } from './types';

export const selectContactUsFormDomain = (state: RootState): ContactUsFormState =>
  (state[STORE_KEY] as ContactUsFormState | undefined) ?? initialState;

/** The channel's state as a plain record; the same record until the state changes. */
export const makeSelectContactUsForm = () =>
  createSelector(
    selectContactUsFormDomain,
    ({ submitting, contactSend, error, data }): ContactUsFormState => ({
      submitting,
      contactSend,
      error,
      data,
    }),
  );
