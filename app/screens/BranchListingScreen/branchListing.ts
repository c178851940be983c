import { appConfig } from 'app/config/appConfig';
import type { ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { BranchQuery, BranchRecord } from 'app/types/branch';

export type BranchViewType = 'list' | 'map';

/** The query the screen opens with, before the route's parameters. */
export const DEFAULT_BRANCH_QUERY: BranchQuery = Object.freeze({
  sortType: 'alphabetical',
  sortOrder: 'asc',
  activeAmenityIds: Object.freeze([]) as readonly number[],
  openNow: false,
});

export interface BranchListingState {
  readonly query: BranchQuery;
  /** The active amenity group. */
  readonly activeId: number;
  readonly viewType: BranchViewType;
  readonly showFilter: boolean;
  readonly showCallModal: boolean;
  readonly selectedBranch?: BranchRecord;
  /** The amenity tabs show, and the search folds behind its button. */
  readonly showTabBar: boolean;
  readonly showSearch: boolean;
}

/** The route's parameters laid over the default query (a caller may preset the sort or `openNow`). */
export function initialBranchListingState(params: ScreenParams = {}): BranchListingState {
  return {
    query: { ...DEFAULT_BRANCH_QUERY, ...params },
    activeId: appConfig.locatorDefaultActiveAmenityId,
    viewType: 'list',
    showFilter: false,
    showCallModal: false,
    showTabBar: false,
    showSearch: true,
  };
}

/** The ids asked for: the active group before the chosen facilities, or the default group alone. */
export function branchAmenityIds(
  query: BranchQuery,
  activeId: number,
  entityAmenityCount: number | undefined,
): readonly number[] {
  if (!entityAmenityCount) return [appConfig.locatorDefaultActiveAmenityId];
  const chosen = (query.activeAmenityIds ?? []).filter((id): id is number => typeof id === 'number');
  return [activeId, ...chosen];
}

/** The call list: the entity's numbers first, then the branch's own; empty entries left out. */
export function callNumbers(
  entityNumbers: string | readonly string[] | null | undefined,
  branch: BranchRecord | undefined,
): string[] {
  const own = typeof entityNumbers === 'string' ? [entityNumbers] : (entityNumbers ?? []);
  const text = [...own, branch?.contactNumber ?? ''].join(',');
  return text
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

/** A key's filter set back to its default value. */
export function withDefault(query: BranchQuery, key: string): BranchQuery {
  return { ...query, [key]: (DEFAULT_BRANCH_QUERY as Record<string, unknown>)[key] };
}
