import enCatalog from './en.json';
import faCatalog from './fa.json';
import type { Catalog } from './types';

export type { Catalog, MessageDescriptor } from './types';

/** The locale every start begins with, and the one whose catalog fills the others' empty entries. */
export const DEFAULT_LOCALE = 'en';

/** The locales that have a catalog. */
export const appLocales = ['en', 'fa'] as const;

const englishCatalog: Catalog = enCatalog;

/** Prepares a catalog: outside the default locale an empty text takes the English text of its id. */
export function formatTranslationMessages(locale: string, catalog: Catalog): Catalog {
  if (locale === DEFAULT_LOCALE) return { ...catalog };
  const fallback = formatTranslationMessages(DEFAULT_LOCALE, englishCatalog);
  return Object.fromEntries(
    Object.entries(catalog).map(([id, text]) => [id, text === '' ? (fallback[id] ?? '') : text]),
  );
}

/** The prepared catalog of every locale in `appLocales`. */
export const translationMessages: Readonly<Record<string, Catalog>> = {
  en: formatTranslationMessages('en', englishCatalog),
  fa: formatTranslationMessages('fa', faCatalog),
};
