/*
 * Checks the slugs that serve as path segments, the initials of a name and the comparison of two
 * slugs. sameSlug decodes both sides and slugs them again, so its results rest on the rules the
 * first table fixes.
 */
import { describe, expect, it } from 'vitest';
import { convertObjectToUrlString, convertToUrlString, getFirstLetter, sameSlug } from './slugs';

describe('convertToUrlString', () => {
  // Each space turns into a hyphen before signs are dropped, so "A & B / C" keeps two hyphens
  // where each sign stood. A tab is not a space and gets encoded. The lone surrogate becomes
  // U+FFFD first, since encodeURI throws on it.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Blue Lantern, Old Town', 'blue-lantern-old-town'],
    ["Mr. Fin's", 'mr-fins'],
    ['A & B / C', 'a--b--c'],
    ['50% Off!', '50-off!'],
    ['Café Rosa', 'caf%C3%A9-rosa'],
    ['Blue  Lantern', 'blue--lantern'],
    ['Tab\tName', 'tab%09name'],
    ['Say "Hi"', 'say-%22hi%22'],
    ['What? #1: a=b (x)', 'what?-#1:-a=b-(x)'],
    ['1+1', '11'],
    ['Lahore', 'lahore'],
    ['\uD800Half', '%EF%BF%BDhalf'],
  ])('%o gives %o', (text, slug) => {
    expect(convertToUrlString(text)).toBe(slug);
  });
});

describe('convertObjectToUrlString', () => {
  it('turns text values into slugs and copies the others', () => {
    const record = { city: 'Old Town', id: 5, open: true, tags: ['A B'] };
    expect(convertObjectToUrlString(record)).toEqual({ city: 'old-town', id: 5, open: true, tags: ['A B'] });
    expect(record.city).toBe('Old Town');
  });
});

describe('getFirstLetter', () => {
  // The underscore is a word character, so "x_y" is one run and gives only "x".
  it.each([
    ['Ayla Noor', 'AN'],
    ["Sean O'Neil", 'SON'],
    ['x_y z9', 'xz'],
    ['  two  spaces ', 'ts'],
    ['---', ''],
    ['', ''],
    [null, ''],
  ])('%o gives %o', (text, initials) => {
    expect(getFirstLetter(text)).toBe(initials);
  });
});

describe('sameSlug', () => {
  it.each([
    ['vallée-verte', 'vall%C3%A9e-verte', true],
    ['Vallée Verte', 'vall%c3%a9e-verte', true],
    ['rome', 'Rome', true],
    ['rome', 'milan', false],
    ['vall%C3%A9e-verte', 'valle-verte', false],
    ['', null, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameSlug(a, b)).toBe(same);
  });
});
