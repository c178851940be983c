/*
 * Reads the language slice from the store, either directly or through a memoised selector made per
 * caller.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { LanguageState } from './types';

/**
 * While the store has no such slice, the reducer's initial state stands in, so callers need no
 * check.
 */
export const selectLanguage = (state: RootState): LanguageState =>
  (state[STORE_KEY] as LanguageState | undefined) ?? initialState;

/** A memoised selector of the slice as a plain record. */
const makeSelectLanguage = () =>
  createSelector(selectLanguage, ({ locale, availableLocales }) => ({ locale, availableLocales }));

export default makeSelectLanguage;
