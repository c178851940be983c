/*
 * Checks the listing screen's decisions as plain functions, without drawing anything: the view
 * cycle, the empty state and its blocks, the pages kept around the current one, the moment to load
 * more and the camera's paging. The cases sit mostly at the edges of each rule, where a comparison
 * that is off by one would show.
 */
import { describe, expect, it } from 'vitest';
import type { EntityRecord } from 'app/types/entity';
import { emptyStateBlocks, emptyStateKind } from './ListingEmptyState';
import { nextViewType } from './ViewTypeToggle';
import { isActivePage } from './CategoryPager';
import { cameraPage, pageButtons } from './VyseEyesListing';
import { wantsNextPage } from 'app/utils/useNextPage';

describe('the listing screen rules', () => {
  it('toggles from the list through the camera and the map back to the list, or between the valid ones', () => {
    expect([nextViewType('list'), nextViewType('camera'), nextViewType('map')]).toEqual([
      'camera',
      'map',
      'list',
    ]);
    // With the camera left out, the list leads straight to the map, and the map wraps round to the
    // list.
    expect(nextViewType('list', ['list', 'map'])).toBe('map');
    expect(nextViewType('map', ['list', 'map'])).toBe('list');
  });

  // The first two rows carry an error on purpose: loading, or holding entities, must win over it.
  // The last row has no data at all, which counts as empty.
  it.each<[string, Parameters<typeof emptyStateKind>[0], ReturnType<typeof emptyStateKind>]>([
    ['loading', { data: [], fetching: true, error: { message: 'down' } }, 'none'],
    ['holding entities after a failed page', { data: [{}], error: { message: 'down' } }, 'none'],
    ['a failed first page', { data: [], error: { message: 'down' } }, 'error'],
    ['an empty answer', { data: [] }, 'noResult'],
    ['a listing that never loads', {}, 'noResult'],
  ])('shows the right state for %s', (_, listing, kind) => {
    expect(emptyStateKind(listing)).toBe(kind);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no filter', {}, ['loginPitch', 'resetFilters']],
    ['a keyword', { query: 'pizza' }, ['loginPitch', 'resetSearch']],
    ['the wallet filter', { myAssociatedEntities: true }, ['loginPitch', 'resetFilters', 'walletPitch']],
    ['the followed-only filter', { myWishlist: true }, ['loginPitch', 'resetFilters', 'wishlistPitch']],
  ])('orders the blocks of no result for %s', (_, query, blocks) => {
    // toEqual compares arrays in order, so a block in the wrong place fails as surely as a missing
    // one.
    expect(emptyStateBlocks(query)).toEqual(blocks);
  });

  it('keeps listings on the pages at most two from the current one', () => {
    // The candidates reach one step past the limit on both sides, so 2 and 8 prove that a distance
    // of three is dropped.
    expect([2, 3, 4, 5, 6, 7, 8].filter((index) => isActivePage(index, 5))).toEqual([3, 4, 5, 6, 7]);
  });

  it('asks for the next page at the second-last card only, with more to come and none loading', () => {
    // Of 15 cards the second-last has index 13.
    const data = Array.from({ length: 15 }, () => ({}));
    expect(wantsNextPage(13, { data, getMore: true, fetching: false })).toBe(true);
    expect(wantsNextPage(13, { data, getMore: true, fetching: true })).toBe(false);
    expect(wantsNextPage(12, { data, getMore: true, fetching: false })).toBe(false);
    // Of two cards the first is the second-last, so it asks at once. A single card has no
    // second-last and does not.
    expect(wantsNextPage(0, { data: [{}, {}], getMore: true, fetching: false })).toBe(true);
    expect(wantsNextPage(0, { data: [{}], getMore: true, fetching: false })).toBe(false);
  });

  it('hands the camera one page at a time, placed at the nearest branches, with its page buttons', () => {
    // Passing false leaves nearestBranch out, as spreading false adds no keys. The coordinates are
    // strings, and cameraPage must hand them over unconverted.
    const entity = (id: number, branch = true) =>
      ({
        id,
        name: `Place ${id}`,
        ...(branch && { nearestBranch: { lat: '41.9', long: '12.5', distance: 300 } }),
      }) as EntityRecord;
    // Three entities with a limit of 2 make a short last page: page 1 holds just the third.
    const data = [entity(1), entity(2, false), entity(3)];
    expect(cameraPage(data, 1, 2)).toEqual([
      { ...entity(3), latitude: '41.9', longitude: '12.5', distance: 300 },
    ]);
    // The second entity of page 0 is the one without a branch, so no latitude may appear on it.
    expect(cameraPage(data, 0, 2)[1]).not.toHaveProperty('latitude');
    const full = Array.from({ length: 30 }, (_, index) => entity(index));
    // All 15 loaded fit on page 0, so up appears here through getMore alone.
    expect(pageButtons(0, 15, { data: full.slice(0, 15), getMore: true, fetching: false })).toEqual({
      showUp: true,
      showDown: false,
    });
    // The last of two full pages: 30 > 30 is false and no more is to come, which leaves the way
    // down.
    expect(pageButtons(1, 15, { data: full, getMore: false, fetching: false })).toEqual({
      showUp: false,
      showDown: true,
    });
    // Nothing more is to come, yet 30 > 15 means a loaded page is still ahead.
    expect(pageButtons(0, 15, { data: full, getMore: false, fetching: false })).toEqual({
      showUp: true,
      showDown: false,
    });
    // Ten entities fit on one page with none to follow, so neither button shows.
    expect(pageButtons(0, 15, { data: full.slice(0, 10), getMore: false, fetching: false })).toEqual({
      showUp: false,
      showDown: false,
    });
  });
});
