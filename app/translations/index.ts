import enCatalog from './en.json';
import faCatalog from './fa.json';
import { DEFAULT_LOCALE } from './locales';
import type { Catalog } from './types';

export type { Catalog, MessageDescriptor } from './types';
// Apart from the catalogs, so that the store's first state does not bring every text with it.
export { DEFAULT_LOCALE, appLocales } from './locales';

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
