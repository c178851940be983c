import type { BranchQuery, BranchRecord } from 'app/types/branch';
import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** One branch by its id; `data` absent until known. */
export type BranchDetailEntry = KeyedSlice<BranchRecord>;
export type BranchDetailState = KeyedState<BranchDetailEntry>;

export interface BranchDetailProps {
  readonly branchId: number | string | undefined;
  readonly currentLocation: LocationInput;
  readonly entityId: number | string;
  readonly entityName?: string;
  /** The listing's record: stored as the entry without a request. */
  readonly initialData?: BranchRecord | null;
  /** The listing's query; carried along, unused by the request. */
  readonly query?: BranchQuery | null;
}

/** The FETCH payload; `key` is the branch id as text. */
export interface BranchDetailRequest extends LocationInput {
  readonly key: string;
  readonly branchId: number | string;
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly sortType?: string;
  readonly sortOrder?: string;
}

export interface BranchDetailResult extends BranchDetailEntry {
  readonly currentLocation: LocationInput;
  /** Asks for the branch again (the retry of a failed page). */
  readonly getData: () => void;
}
