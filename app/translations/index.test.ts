/*
 * Checks how empty texts are filled from English, how the two prepared catalogs relate to their
 * JSON sources, and that the web page's script names the default locale. The fallback comes from
 * the real English catalog rather than from an argument, so the first group depends on texts in
 * `en.json`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../scripts/settings';
import en from './en.json';
import fa from './fa.json';
import { formatTranslationMessages, translationMessages } from './index';
import { DEFAULT_LOCALE } from './locales';

describe('formatTranslationMessages', () => {
  it('fills empty entries of another locale from English, and keeps exactly its ids', () => {
    // One id for each outcome: an empty text with an English counterpart is replaced, a filled
    // text stays, and an empty text whose id English lacks stays empty.
    const prepared = formatTranslationMessages('fa', {
      'app.components.SourceEntitiesWidget.seeMore': '',
      'app.screens.LocationsScreen.popularHeading': 'شهرهای محبوب',
      'app.components.NotInEnglish.label': '',
    });
    expect(prepared).toEqual({
      'app.components.SourceEntitiesWidget.seeMore': 'See More',
      'app.screens.LocationsScreen.popularHeading': 'شهرهای محبوب',
      'app.components.NotInEnglish.label': '',
    });
  });

  it('leaves the default locale as it is, empty texts included', () => {
    const catalog = { 'app.components.A.b': '', 'app.components.A.c': 'C' };
    expect(formatTranslationMessages('en', catalog)).toEqual(catalog);
  });
});

describe('translationMessages', () => {
  it('prepares both catalogs, every Persian id backed by an English text', () => {
    expect(Object.keys(translationMessages)).toEqual(['en', 'fa']);
    expect(Object.keys(translationMessages.fa ?? {})).toEqual(Object.keys(fa));
    // An id missing from English has no fallback, so an empty Persian text under it would reach
    // the screen empty.
    expect(Object.keys(fa).filter((id) => !(id in en))).toEqual([]);
    expect(Object.entries(translationMessages.fa ?? {}).filter(([, text]) => text === '')).toEqual([]);
  });
});

describe('the page', () => {
  // Its script cannot import the constant: a new default locale must be written there too.
  it("warms the browser's locale data of the default locale", () => {
    const page = readFileSync(join(projectRoot, 'web/index.html'), 'utf8');
    expect(page).toContain(`Intl.NumberFormat.supportedLocalesOf('${DEFAULT_LOCALE}')`);
    expect(page).toContain(`Intl.DateTimeFormat.supportedLocalesOf('${DEFAULT_LOCALE}')`);
  });
});
