/*
 * Pins down how a link's tag is turned into a title, case by case.
 */
import { describe, expect, it } from 'vitest';
import { tagTitle } from './tagTitle';

describe('tagTitle', () => {
  // Digits split on both sides, so "deal2go" gives three words, while an apostrophe joins its
  // neighbours.
  it.each([
    ['summer-deals', 'Summer Deals'],
    ['summer_deals', 'Summer Deals'],
    ['  late   night  ', 'Late Night'],
    ['black.friday!', 'Black Friday'],
    ['eidSale', 'Eid Sale'],
    ['deal2go', 'Deal 2 Go'],
    ["mother's-day", 'Mothers Day'],
    ['café-crème', 'Cafe Creme'],
    // Only first letters change.
    ['BBQ-nights', 'BBQ Nights'],
    ['', ''],
  ])('%j reads %j', (tag, expected) => {
    expect(tagTitle(tag)).toBe(expected);
  });

  it('reads a missing tag as no text', () => {
    expect(tagTitle(undefined)).toBe('');
  });
});
