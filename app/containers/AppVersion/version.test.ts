/*
 * Checks which published versions count as an update and how a dotted text is split into numbers,
 * unreadable input included.
 */
import { describe, expect, it } from 'vitest';
import { updateAvailable, versionParts } from './version';

describe('updateAvailable against the running 2.6.4', () => {
  // Parts compare as numbers: 2.10.0 differs from 2.6.4 first at 10 - 6 = 4, so it is newer, while
  // 2.6 reads as 2.6.0 and gives 0 - 4, so it is older.
  it.each([
    ['2.6.4', false],
    ['2.6.5', true],
    ['2.10.0', true],
    ['3.0', true],
    ['2.7', true],
    ['3', true],
    ['2.6', false],
    ['2.6.4.0', false],
    ['2.6.4.1', true],
    ['2.5.99', false],
    ['10.0.0', true],
    [' 2.6.5 ', true],
    ['2.6.5-beta', true],
    ['v3.0', false],
    ['', false],
    ['.', false],
    [undefined, false],
    [265, false],
  ])('published %j: %s', (version, newer) => {
    expect(updateAvailable({ version }, '2.6.4')).toBe(newer);
  });

  it.each([null, undefined, 'text', []])('an item %j is no update', (item) => {
    expect(updateAvailable(item, '2.6.4')).toBe(false);
  });

  it('a running version with no readable part sees no update', () => {
    expect(updateAvailable({ version: '9.9' }, 'dev')).toBe(false);
  });

  it('reads parts up to the first that does not start with a digit', () => {
    expect(versionParts('3.0-beta.x.7')).toEqual([3, 0]);
  });
});
