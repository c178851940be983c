import { createReducer } from '@reduxjs/toolkit';
import { DEFAULT_LOCALE } from 'app/translations/locales';
import { CHANGE_LOCALE } from './constants';
import type { ChangeLocaleAction, LanguageState } from './types';

export const initialState: LanguageState = {
  locale: DEFAULT_LOCALE,
  availableLocales: { en: 'English' },
};

// The locale is taken as given: a code without a catalog shows every text's default.
const languageReducer = createReducer(initialState, (builder) => {
  builder.addCase(CHANGE_LOCALE, (state, action: ChangeLocaleAction) => ({
    ...state,
    locale: action.locale,
  }));
});

export default languageReducer;
