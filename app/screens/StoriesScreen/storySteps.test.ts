/*
 * Checks the pure functions that choose where the viewer goes, with plain objects and no
 * rendering. The tables cover the start position, the steps on and back, and the reading of a
 * press at its limits.
 */
import { describe, expect, it } from 'vitest';
import { pressOutcome, startPosition, storyBack, storyFinished } from './storySteps';

/**
 * Builds stories from ids alone; `undefined` stands for one that cannot be shown.
 */
const stories = (...ids: (number | undefined)[]) => ids.map((id) => ({ id }));

describe('the story viewer steps', () => {
  it.each([
    ['the first unseen story', { stories: stories(1, 2, 3, 4, 5), total: 5, unseen: 2 }, 3],
    ['the first story when all are seen', { stories: stories(1, 2), total: 2, unseen: 0 }, 0],
    ['past a story without an id', { stories: stories(1, undefined, 3), total: 3, unseen: 2 }, 2],
    ['a drawable story when the counts disagree', { stories: stories(1, 2), total: 5, unseen: 1 }, 0],
  ])('starts at %s', (_, group, expected) => {
    // With 5 in total and 2 unseen the start is 5 - 2 = 3. When the counts give 4 but only two
    // stories exist, the search returns to the front and finds 0.
    expect(startPosition(group)).toBe(expected);
  });

  it.each([
    ['the next story', 1, 0, 3, { kind: 'story', position: 2 }],
    ['the next group after the last story', 3, 0, 3, { kind: 'group', index: 1 }],
    ['the end after the last story of the last group', 3, 2, 3, { kind: 'close' }],
  ])('moves on to %s', (_, position, group, count, expected) => {
    // Position 3 is the last of four, so the group index decides: group 0 of 3 leads to group 1,
    // group 2 closes.
    expect(storyFinished({ stories: stories(1, 2, 3, 4) }, position, group, count)).toEqual(expected);
  });

  it('passes over stories without an id, to the end of the group', () => {
    expect(storyFinished({ stories: stories(1, undefined) }, 0, 0, 1)).toEqual({ kind: 'close' });
    expect(storyBack({ stories: stories(undefined, 2) }, 1, 1)).toEqual({ kind: 'group', index: 0 });
  });

  it.each([
    ['the story before', 2, 1, { kind: 'story', position: 1 }],
    ['the group before from a first story', 0, 1, { kind: 'group', index: 0 }],
    ['the end from the first story of the first group', 0, 0, { kind: 'close' }],
  ])('goes back to %s', (_, position, group, expected) => {
    expect(storyBack({ stories: stories(1, 2, 3) }, position, group)).toEqual(expected);
  });

  it.each([
    [150, 0, 300, 'next'],
    [200, 10, 300, 'next'],
    [150, 0, 90, 'back'],
    [150, 4, 100, 'back'],
    [250, 0, 300, 'hold'],
    [250, 0, 10, 'hold'],
    [150, 12, 300, 'swipe'],
    [80, 40, 90, 'swipe'],
    [400, 60, 300, 'swipe'],
  ] as const)('takes a press of %i ms that moved %i at x %i of 400 as %s', (lasted, moved, x, outcome) => {
    // A quarter of 400 is 100, and x 100 still goes back. The limits of 200 ms and 10 points count
    // as a tap. Movement is judged before length, so 400 ms with 60 points is a swipe, not a hold.
    expect(pressOutcome(lasted, moved, x, 400)).toBe(outcome);
  });
});
