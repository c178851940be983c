/*
 * Builds the plain action to which the language reducer responds by replacing the locale.
 */
import { CHANGE_LOCALE } from './constants';
import type { ChangeLocaleAction } from './types';

export const changeLocale = (locale: string): ChangeLocaleAction => ({ type: CHANGE_LOCALE, locale });
