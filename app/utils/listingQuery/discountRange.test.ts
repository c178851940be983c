/*
 * Pins down how discount range text is parsed, edited and normalised, using plain tables with no
 * shared state. The expected ranges follow from two steps in order: hold a bound within 0 to 100,
 * then settle it against the other bound. The number reader does neither, so "-15" stays -15.
 */
import { describe, expect, it } from 'vitest';
import { normaliseRange, readWholeNumber, typeBound } from './discountRange';

describe('the discount range', () => {
  it.each([
    ['42', 42],
    ['007', 7],
    ['12abc', 12],
    ['3.7', 3],
    ['-15', -15],
    ['abc', 0],
    ['', 0],
  ])('reads the typed text %j as %d', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it.each([
    // Low field (index 0).
    ['20-80', 0, '35', '35-80'],
    ['20-80', 0, '150', '80-80'],
    ['20-80', 0, '95', '80-80'],
    ['20-80', 0, '', '0-80'],
    ['20-80', 0, '-40', '0-80'],
    ['20-80', 0, '3x', '3-80'],
    ['20-80', 0, '12.9', '12-80'],
    // High field (index 1).
    ['20-80', 1, '150', '20-100'],
    ['20-80', 1, '5', '20-20'],
    ['20-80', 1, '', '20-20'],
    ['0-100', 1, '0050', '0-50'],
  ] as const)('in %s, typing into bound %d the text %j stores %s', (dv, index, text, expected) => {
    expect(typeBound(dv, index, text)).toBe(expected);
  });

  // The text is split at each "-", so "-5" has an empty low piece, read as 0, and a high bound of
  // 5.
  it.each([
    ['20-80', '20-80'],
    ['90-10', '10-10'],
    ['x-200', '0-100'],
    ['-5', '0-5'],
    ['50', '50-100'],
    ['', '0-100'],
    [undefined, '0-100'],
    [42, '0-100'],
  ])('reads the range %j from a link as %s', (dv, expected) => {
    expect(normaliseRange(dv)).toBe(expected);
  });
});
