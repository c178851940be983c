/** The locale every start begins with, and the one whose catalog fills the others' empty entries. */
export const DEFAULT_LOCALE = 'en';

/** The locales that have a catalog. */
export const appLocales = ['en', 'fa'] as const;
