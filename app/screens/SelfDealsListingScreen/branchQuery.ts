import type { ScreenParams } from 'app/platform/navigation/screenNavigation';

/** The listing's one filter: a branch of the entity, or all of them. */
export interface BranchQuery {
  readonly branchId: string;
  readonly branchName: string;
}

/** Every branch: the start without a branch, and what a removed chip returns to. */
export const ALL_BRANCHES: BranchQuery = Object.freeze({ branchId: '_all', branchName: 'All' });

const named = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The route's branch, else every branch; a link's ids arrive as texts, a screen's as numbers. */
export function initialBranchQuery(params: ScreenParams): BranchQuery {
  return {
    branchId: named(params.branchId) ? String(params.branchId) : ALL_BRANCHES.branchId,
    branchName: named(params.branchName) ? String(params.branchName) : ALL_BRANCHES.branchName,
  };
}

/** The query with one chip removed: that field back to its default, and the branch's name with its id. */
export function withoutFilter(query: BranchQuery, key: string): BranchQuery {
  if (key === 'branchId') return ALL_BRANCHES;
  return key in ALL_BRANCHES ? { ...query, [key]: ALL_BRANCHES[key as keyof BranchQuery] } : query;
}

export const isOneBranch = (query: BranchQuery): boolean => query.branchId !== ALL_BRANCHES.branchId;
