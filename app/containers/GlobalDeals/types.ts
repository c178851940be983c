import type { LocationRecord } from 'app/containers/Location/types';
import type { DealRecord } from 'app/types/deal';
import type { FetchError, PagedEntry, PagedListingState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** What a reader asks for: the deals of some card networks in the current city. */
export interface GlobalDealsQuery {
  readonly currentLocation: LocationRecord;
  /** The networks, as the `poweredBy` names of their deals. */
  readonly globalSources?: readonly string[];
  /** Page size; 12 by default. */
  readonly limit?: number;
  /** Extra keys, sent in the request and read by the cache key. */
  readonly query?: Readonly<Record<string, unknown>>;
  /** Read by the cache key only. */
  readonly type?: 'self' | 'associated';
  /** Its first element is read by the cache key only. */
  readonly categoryIds?: readonly (string | number)[];
}

/** A FETCH payload less its key: the location's fields, the query's, the other props and the page's start. */
export type GlobalDealsRequest = LocationInput &
  Omit<GlobalDealsQuery, 'currentLocation' | 'limit'> & {
    readonly limit: number;
    readonly offset: number;
    readonly [field: string]: unknown;
  };

export type GlobalDealsEntry = PagedEntry<DealRecord, GlobalDealsRequest>;
export type GlobalDealsState = PagedListingState<DealRecord, GlobalDealsRequest>;

/** A key's deals as readers see them. */
export interface GlobalDealsResult {
  readonly fetching: boolean;
  /** The last request succeeded. */
  readonly success: boolean;
  /** The city of the last request. */
  readonly city?: string | null;
  /** Every page so far, in arrival order. */
  readonly data: readonly DealRecord[];
  /** The last page was full. */
  readonly getMore: boolean;
  readonly error: FetchError;
  /** Asks for the page at `offset`, by default the number of deals held. */
  readonly getData: (offset?: number) => void;
}
