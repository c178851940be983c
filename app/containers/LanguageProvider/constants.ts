/**
 * Names the store key of the language slice and the type of its one action.
 */
export const STORE_KEY = 'language';

export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';
