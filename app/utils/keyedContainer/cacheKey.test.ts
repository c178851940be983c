/*
 * Fixes the exact text of both kinds of cache key, because that text decides which queries share
 * an entry. Each table row names a case and gives a query, the chosen fields and the expected key.
 * A separate case compares keys with each other instead of with a fixed text.
 */
import { describe, expect, it } from 'vitest';
import { generateRecordKey, generateValueKey } from './cacheKey';

interface Query {
  city?: string;
  categoryIds?: number[];
  entityId?: number;
  filter?: { sort: string; discount: boolean };
  /**
   * `null` and absent differ in the record form: JSON writes `null`, giving `keyword:null`, but
   * drops a field that is undefined.
   */
  keyword?: string | null;
}

describe('generateRecordKey', () => {
  it.each<[string, Query, (keyof Query)[], string]>([
    [
      'the chosen fields in order',
      { city: 'rome', categoryIds: [3, 4] },
      ['city', 'categoryIds'],
      'city:rome|categoryIds:[3|4]',
    ],
    [
      'the chosen order over the query order',
      { categoryIds: [3], city: 'rome' },
      ['city', 'categoryIds'],
      'city:rome|categoryIds:[3]',
    ],
    ['no absent field', { city: 'rome' }, ['city', 'categoryIds', 'entityId'], 'city:rome'],
    ['no field that was not chosen', { city: 'rome', entityId: 7 }, ['city'], 'city:rome'],
    [
      'a nested record flattened',
      { filter: { sort: 'near', discount: true } },
      ['filter'],
      'filter:sort:near|discount:true',
    ],
    ['an empty list', { categoryIds: [] }, ['categoryIds'], 'categoryIds:[]'],
    ['a null value kept', { city: 'rome', keyword: null }, ['city', 'keyword'], 'city:rome|keyword:null'],
    ['nothing for no present field', {}, ['city'], ''],
  ])('writes %s', (_, query, fields, key) => {
    expect(generateRecordKey(query, fields)).toBe(key);
  });

  it('tells queries apart by the chosen fields only', () => {
    const keyOf = (query: Query) => generateRecordKey(query, ['city', 'categoryIds']);
    // `keyword` is not among the chosen fields, so both queries give `city:rome`.
    expect(keyOf({ city: 'rome', keyword: 'a' })).toBe(keyOf({ city: 'rome', keyword: 'b' }));
    expect(keyOf({ city: 'rome' })).not.toBe(keyOf({ city: 'milan' }));
  });
});

describe('generateValueKey', () => {
  // `join` writes an inner list with commas, as in `3,4`, and an undefined value as nothing. The
  // separator stays, so a missing `entityId` before `rome` gives `|rome`.
  it.each<[string, Query, (keyof Query)[], string]>([
    ['the values in the chosen order', { city: 'rome', entityId: 42 }, ['entityId', 'city'], '42|rome'],
    ['a single value', { entityId: 42 }, ['entityId'], '42'],
    ['a list by its elements', { categoryIds: [3, 4], city: 'rome' }, ['categoryIds', 'city'], '3,4|rome'],
    ['an absent value as an empty place', { city: 'rome' }, ['entityId', 'city'], '|rome'],
  ])('writes %s', (_, query, fields, key) => {
    expect(generateValueKey(query, fields)).toBe(key);
  });
});
