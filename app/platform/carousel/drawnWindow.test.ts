import { describe, expect, it } from 'vitest';
import { isDrawn, restingOffset } from './drawnWindow';

const drawn = (centres: number[], around: number | undefined, loop = false, length = 10) =>
  Array.from({ length }, (_, at) => at).filter((at) => isDrawn(at, centres, around, length, loop));

describe('the items a carousel draws', () => {
  it.each([
    { centres: [0], around: 2, loop: false, expected: [0, 1, 2] },
    { centres: [5], around: 1, loop: false, expected: [4, 5, 6] },
    // Resting on one card and moving to another far off: both neighbourhoods, nothing between.
    { centres: [1, 8], around: 1, loop: false, expected: [0, 1, 2, 7, 8, 9] },
    // Looping: the last items stand beside the first.
    { centres: [0], around: 2, loop: true, expected: [0, 1, 2, 8, 9] },
    { centres: [9], around: 1, loop: true, expected: [0, 8, 9] },
    { centres: [3], around: undefined, loop: false, expected: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
  ])('around $centres within $around (loop: $loop)', ({ centres, around, loop, expected }) => {
    expect(drawn(centres, around, loop)).toEqual(expected);
  });
});

describe('where the row of items rests', () => {
  it.each([
    // The first item in the middle of a wider carousel, then one further along, then an index not yet set.
    { index: 0, itemWidth: 300, sliderWidth: 400, expected: 50 },
    { index: 3, itemWidth: 300, sliderWidth: 400, expected: -850 },
    { index: -1, itemWidth: 300, sliderWidth: 400, expected: 50 },
  ])('item $index of $itemWidth in $sliderWidth', ({ index, itemWidth, sliderWidth, expected }) => {
    expect(restingOffset(index, itemWidth, sliderWidth)).toBe(expected);
  });
});
