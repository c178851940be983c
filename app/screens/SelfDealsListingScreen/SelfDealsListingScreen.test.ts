/*
 * Tests the listing's two pure helpers without rendering the screen: hasNextPage, which decides on
 * another page, and the branch filter's start and reset.
 */
import { describe, expect, it } from 'vitest';
import type { DealRecord } from 'app/types/deal';
import type { FetchError } from 'app/utils/keyedContainer';
import { initialBranchQuery, withoutFilter } from './branchQuery';
import { hasNextPage } from './paging';

/**
 * Only the length matters to hasNextPage, so the records carry an id and are cast.
 */
const held = (count: number) => Array.from({ length: count }, (_, at) => ({ dealId: at }) as DealRecord);

describe('the brand offers listing', () => {
  // The numbers are offers loaded, the service's total and the entity's count. With 100 loaded, a
  // total of 120 and a count of 150, both limits are still ahead, so more is asked for; with 5, 5
  // and 7 the total stops it.
  it.each<[string, number, number, FetchError, number | undefined, boolean]>([
    ['a first page of 100 of 150', 100, 150, false, 150, true],
    ['every offer the entity counts', 150, 150, false, 150, false],
    ['an entity that does not count them', 100, 150, false, undefined, false],
    ['a branch holding fewer than the entity counts', 5, 5, false, 7, false],
    ['a page that brought none of the more the service holds', 100, 120, false, 150, true],
    ['a failed page', 100, 0, { status: 500 }, 150, false],
    ['a failed first page', 0, 0, true, 150, false],
  ])('after %s asks for more: %s', (_, loaded, total, error, count, more) => {
    expect(hasNextPage({ data: held(loaded), total, error }, count)).toBe(more);
  });

  it.each([
    [
      'a link with texts',
      { branchId: '7', branchName: 'Model Town' },
      { branchId: '7', branchName: 'Model Town' },
    ],
    [
      'a screen with a number',
      { branchId: 7, branchName: 'Model Town' },
      { branchId: '7', branchName: 'Model Town' },
    ],
    ['no branch', {}, { branchId: '_all', branchName: 'All' }],
    ['empty texts', { branchId: '', branchName: '' }, { branchId: '_all', branchName: 'All' }],
  ])('opens with %s for that branch or all', (_, params, query) => {
    expect(initialBranchQuery(params)).toEqual(query);
  });

  it('returns to every branch, name and all, when the branch chip is removed', () => {
    const branch = { branchId: '7', branchName: 'Model Town' };
    expect(withoutFilter(branch, 'branchId')).toEqual({ branchId: '_all', branchName: 'All' });
    // A key that is no field of the filter gives back the same object, not a copy, hence toBe.
    expect(withoutFilter(branch, 'sortType')).toBe(branch);
  });
});
