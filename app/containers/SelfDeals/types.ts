import type { DealRecord } from 'app/types/deal';
import type { FetchError, PagedEntry, PagedListingState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

type Id = string | number;

/** What a reader asks for; a default applies only to a field the caller leaves out altogether. */
export interface SelfDealsQuery {
  /** No request without it. */
  readonly entityId?: Id | null;
  readonly entityName?: string;
  /** `_all` (the default) for every branch. */
  readonly branchId?: Id;
  readonly branchName?: string;
  /** The deal split off as `detailItem`; `_all` (the default) for none. */
  readonly dealId?: Id;
  /** Page size; 100 by default, left out of the request when the caller leaves it empty. */
  readonly limit?: number;
  readonly currentLocation: LocationInput;
  /** Carried in the action, not sent. */
  readonly launcher?: string;
}

/** A FETCH payload less its key: the location's fields at the top, the query and the page's start. */
export type SelfDealsRequest = LocationInput &
  Omit<SelfDealsQuery, 'currentLocation' | 'entityId'> & {
    readonly entityId: Id;
    readonly offset: number;
  };

export type SelfDealsEntry = PagedEntry<DealRecord, SelfDealsRequest>;
export type SelfDealsState = PagedListingState<DealRecord, SelfDealsRequest>;

/** The deals of an entry with the one deal a page is about split off. */
export interface SelfDealsDetails {
  readonly detailItem: readonly DealRecord[];
  readonly filterData: readonly DealRecord[];
}

export interface SelfDealsResult {
  readonly fetching: boolean;
  /** The `total` of the last reply; 0 while a page loads. */
  readonly total: number;
  readonly error: FetchError;
  /** The entry's deals but the detail deal. */
  readonly data: readonly DealRecord[];
  /** The deals whose id is the query's `dealId`; empty for `_all` or an id that is no whole number. */
  readonly detailItem: readonly DealRecord[];
  readonly entityId: Id;
  readonly branchId?: Id;
  readonly entityName?: string;
  /** Asks for the page at `offset`, by default the number of deals held. */
  readonly getData: (offset?: number) => void;
}
