import type { BranchQuery, BranchRecord } from 'app/types/branch';
import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

export type BranchesEntry = KeyedSlice<readonly BranchRecord[], { totalBranches: number }>;
export type BranchesState = KeyedState<BranchesEntry>;

export interface BranchesProps {
  readonly entityId: number | string;
  readonly entityName?: string;
  /** Left out of what the binding returns. */
  readonly branchId?: number | string;
  readonly currentLocation: LocationInput;
  readonly query?: BranchQuery;
  /** A partner whose ordering data the branches must carry. */
  readonly type?: string;
  readonly limit?: number;
  readonly [key: string]: unknown;
}

/** The FETCH payload: the query, the location and the caller's fields, as the request sends them. */
export interface BranchesRequest extends LocationInput {
  readonly key: string;
  readonly offset: number;
  readonly limit: number;
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly sortType?: string;
  readonly sortOrder?: string;
  readonly activeAmenityIds?: readonly (number | null | undefined)[];
  readonly openNow?: boolean;
  readonly type?: string;
  readonly screen?: string;
  readonly platform?: string;
  readonly [key: string]: unknown;
}

export interface BranchesResult extends BranchesEntry {
  /** The held branches without the caller's `branchId`. */
  readonly data: readonly BranchRecord[];
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly cityUrl?: string;
  /** Asks for the page at `offset` (0 by default), emptying the list first for 0. */
  readonly refresh: (offset?: number) => void;
  /** Asks for the page at `offset`, by default the next one. */
  readonly getData: (offset?: number) => void;
}
