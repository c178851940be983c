/**
 * A branch's opening hours: day name (as the service stores it, compared without case) to that day's ranges
 * of the form h:mmAM-h:mmPM joined by "~". "12:00AM-12:00AM" marks a closed day, "12:00AM-11:59PM" a day open
 * throughout; an empty text reads as closed.
 */
export type WeeklyTimings = Readonly<Record<string, string>>;

export const CLOSED_ALL_DAY = '12:00AM-12:00AM';
export const OPEN_ALL_DAY = '12:00AM-11:59PM';

/** A branch's amenities: amenity name to its icon and, optionally, a second line. */
export type BranchAmenityMap = Readonly<Record<string, { readonly value?: string; readonly image?: string }>>;

/** A partner's ordering data, present when the listing asked for a partner `type`; passed on untouched. */
export interface BranchTransaction {
  readonly transactionUrl?: string;
  readonly config?: unknown;
}

/** An outlet of an entity, as the service sends it. */
export interface BranchRecord {
  readonly id: number;
  readonly name?: string;
  readonly address?: string;
  /** Numbers, though some answers send their decimal text. */
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  /** Already formatted by the service; shown as received. */
  readonly distance?: string | number | null;
  /** Several numbers are separated by ",". */
  readonly contactNumber?: string | null;
  /** Spelt so by the service. */
  readonly everyDayTimngs?: WeeklyTimings | null;
  /** The text "true" or "false". */
  readonly branchOpenNow?: string;
  readonly amenityCount?: number;
  readonly amenities?: BranchAmenityMap | null;
  readonly transaction?: BranchTransaction | null;
}

/** One page of an entity's branches. */
export interface BranchListingPage {
  readonly branches: readonly BranchRecord[];
  /** How many branches match the query in all. */
  readonly totalBranches: number;
}

export type BranchSortType = 'alphabetical' | 'distance';

/** The listing query callers pass; further keys travel into the request and are ignored there. */
export interface BranchQuery {
  readonly sortType?: BranchSortType | string;
  readonly sortOrder?: 'asc' | 'desc' | string;
  /** A branch must offer all of them. */
  readonly activeAmenityIds?: readonly (number | null | undefined)[];
  readonly openNow?: boolean;
  readonly [key: string]: unknown;
}
