/*
 * Table-driven checks of three small tags: the rating pill with its colour scale, the branch
 * status and the online mark. Each rendered case looks the tag up by test id and compares its
 * text, with null standing for a tag that was not drawn at all. The tables therefore pin down when
 * a tag must stay away as much as what it says.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BranchStatusTag, type BranchStatusTagProps } from 'app/components/BranchStatusTag';
import { OnlineTag } from 'app/components/OnlineTag';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { getColor, RatingTag, type RatingTagProps } from '.';

/**
 * Gives three days of the week the same timing, enough for the cases below.
 */
const week = (timing: string) =>
  Object.fromEntries(['monday', 'tuesday', 'sunday'].map((day) => [day, timing]));

describe('getColor', () => {
  // The rows sit on the edges of the bands: 1 still has the lowest colour while 1.01 has the next.
  // Zero, null and 5.5, which lies above the scale, share the neutral grey.
  it.each([
    [0.5, '#c82331'],
    [1, '#c82331'],
    [1.01, '#c93f35'],
    [4.2, '#537715'],
    [4.5, '#537715'],
    [5, '#3d570d'],
    [5.5, '#363a3d'],
    [0, '#363a3d'],
    [null, '#363a3d'],
  ])('gives %s the colour %s', (rating, color) => {
    expect(getColor(rating)).toBe(color);
  });
});

describe('RatingTag', () => {
  // Columns are the props, the expected text and the expected background. An unrated entity draws
  // nothing unless `showUnrated` asks for the dashes, whose background is the neutral #363a3d
  // written as rgb.
  it.each<[RatingTagProps, string | null, string | null]>([
    [{ value: '4.5' }, '4.5', 'rgb(83, 119, 21)'],
    [{ value: 4.5, entity: {} }, null, null],
    [{ entity: {}, showUnrated: true }, '---', 'rgb(54, 58, 61)'],
    [{ entity: { rating: 0 } }, null, null],
    [{ entity: { rating: 3.2 } }, '3.2', 'rgb(169, 195, 68)'],
  ])('%o shows %s', (props, text, background) => {
    renderWithIntl(<RatingTag {...props} />);
    const pill = screen.queryByTestId('ratingTag');
    expect(pill?.textContent ?? null).toBe(text);
    // A row without a pill has no background to compare.
    if (pill) expect(getComputedStyle(pill).backgroundColor).toBe(background);
  });
});

describe('BranchStatusTag', () => {
  // For an entity the count in `stats` decides: 1 reads as open, a missing count as closed, and 0
  // draws nothing even with a `totalBranches` of 4. For a branch the flag is the text 'true' or
  // 'false', so a boolean draws nothing. A week of 12:00AM-12:00AM means closed on those days and
  // hides the tag despite an open flag. When both are given, the entity decides.
  it.each<[string, BranchStatusTagProps, string | null]>([
    ['an entity with branches', { entity: { stats: { branches: 1 } } }, 'Open Now'],
    ['an entity without a count', { entity: { totalBranches: 3 } }, 'Closed'],
    ['an entity with no branch in the city', { entity: { stats: { branches: 0 }, totalBranches: 4 } }, null],
    [
      'an open branch',
      { branch: { id: 1, everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: 'true' } },
      'Open Now',
    ],
    [
      'a closed branch',
      { branch: { id: 1, everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: 'false' } },
      'Closed',
    ],
    [
      'a branch closed all week',
      { branch: { id: 1, everyDayTimngs: week('12:00AM-12:00AM'), branchOpenNow: 'true' } },
      null,
    ],
    [
      'a branch reporting a boolean',
      { branch: { id: 1, everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: true as unknown as string } },
      null,
    ],
    [
      'an entity over its branch',
      {
        entity: { stats: { branches: 0 }, totalBranches: 2 },
        branch: { id: 1, everyDayTimngs: week('9:00AM-5:00PM'), branchOpenNow: 'true' },
      },
      null,
    ],
  ])('for %s shows %s', (_, props, text) => {
    renderWithIntl(<BranchStatusTag {...props} />);
    expect(screen.queryByTestId('branchStatusTag')?.textContent ?? null).toBe(text);
  });
});

describe('OnlineTag', () => {
  // The online flag alone is not enough; the entity must have a website too.
  it.each([
    [{ online: true, social: { website: 'https://shop.test' } }, 'Online'],
    [{ online: true }, null],
  ])('%o shows %s', (entity, text) => {
    renderWithIntl(<OnlineTag entity={entity} />);
    expect(screen.queryByTestId('onlineTag')?.textContent ?? null).toBe(text);
  });
});
