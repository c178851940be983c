/*
 * Pins down the order in which branches are listed and how many show after each request for more,
 * with page cases on both sides of the page size of 3.
 */
import { describe, expect, it } from 'vitest';
import { branchPage, branchRowsOf } from './branchRows';

describe('branchRowsOf', () => {
  it('sorts by name in plain code order, upper case first, equal names in the order given', () => {
    // JavaScript walks integer-like keys in ascending order however they are written, so "the
    // order given" puts 14 before 15 for the two equal names.
    const rows = branchRowsOf({
      11: 'gulberg',
      12: 'Mall Road',
      13: 'Gulberg',
      14: 'DHA',
      15: 'DHA',
      16: 'mall road',
    });
    expect(rows.map(({ id, name }) => `${id}:${name}`)).toEqual([
      '14:DHA',
      '15:DHA',
      '13:Gulberg',
      '12:Mall Road',
      '11:gulberg',
      '16:mall road',
    ]);
  });

  it('gives no rows for no branches', () => {
    expect(branchRowsOf({})).toEqual([]);
    expect(branchRowsOf(undefined)).toEqual([]);
  });
});

describe('branchPage', () => {
  it.each([
    [7, 0, { shown: 3, more: true }],
    [7, 3, { shown: 6, more: true }],
    [7, 6, { shown: 7, more: false }],
    [3, 0, { shown: 3, more: false }],
    [4, 0, { shown: 3, more: true }],
    [1, 0, { shown: 1, more: false }],
  ])('%i branches after %i more show %o', (total, extra, page) => {
    // With 4 branches one is left over and more is true; with exactly 3 it is false.
    expect(branchPage(total, extra)).toEqual(page);
  });
});
