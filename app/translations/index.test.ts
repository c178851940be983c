import { describe, expect, it } from 'vitest';
import en from './en.json';
import fa from './fa.json';
import { formatTranslationMessages, translationMessages } from './index';

describe('formatTranslationMessages', () => {
  it('fills empty entries of another locale from English, and keeps exactly its ids', () => {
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
    expect(Object.keys(fa).filter((id) => !(id in en))).toEqual([]);
    expect(Object.entries(translationMessages.fa ?? {}).filter(([, text]) => text === '')).toEqual([]);
  });
});
