/*
 * Holds the English catalog and the default texts in code together: the terms and questions pages
 * must match it word for word, while the about page must have no entry there.
 */
import { describe, expect, it } from 'vitest';
import aboutMessages from 'app/screens/AboutScreen/messages';
import termsMessages from 'app/screens/TermsScreen/messages';
import en from 'app/translations/en.json';
import faqMessages from './messages';

/**
 * Widened to a string-keyed record so that ids computed at run time can index it.
 */
const catalog: Readonly<Record<string, string>> = en;

describe('the information pages in the English catalog', () => {
  it.each([
    ['terms', termsMessages, 'app.containers.TermsScreen'],
    ['questions', faqMessages, 'app.containers.FaqScreen'],
  ])('holds every text of the %s page under its id, as written', (_, messages, scope) => {
    for (const [key, { id, defaultMessage }] of Object.entries(messages)) {
      // One key has an id of its own.
      expect(id).toBe(key === 'provideAnyApiDesc1' ? `${scope}.provideAnyApiDesc` : `${scope}.${key}`);
      expect(catalog[id]).toBe(defaultMessage);
    }
  });

  it('holds none of the about page, whose own texts show', () => {
    const ids = Object.values(aboutMessages).map(({ id }) => id);
    expect(ids.every((id) => id.startsWith('app.screens.AboutScreen.'))).toBe(true);
    // Filtering, not counting, makes a failure list the offending ids.
    expect(ids.filter((id) => id in catalog)).toEqual([]);
  });
});
