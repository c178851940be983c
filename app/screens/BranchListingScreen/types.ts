import type { LocationInput } from 'app/utils/request';
import type { BranchRecord } from 'app/types/branch';

/** What the list and the map are given by the branch view. */
export interface BranchViewsProps {
  readonly data: readonly BranchRecord[];
  readonly fetching: boolean;
  /** The last page failed: the list offers to ask again. */
  readonly failed: boolean;
  readonly getMore: boolean;
  readonly totalBranches: number;
  /** Asks for the next page. */
  readonly getData: () => void;
  readonly navigate: (branch: BranchRecord) => void;
  readonly onCallPress: (branch: BranchRecord) => void;
  readonly onDirectionsPress: (branch: BranchRecord) => void;
  /** Sorted by nearest: cards show their distance. */
  readonly locationActive: boolean;
  readonly entityContactNumber?: readonly string[];
  readonly currentLocation: LocationInput;
  /** The entity's logo, drawn on each marker. */
  readonly logo?: string;
  readonly showingTabs?: boolean;
  readonly showTimings?: boolean;
}
