import type { DealRecord, DealsListingQuery } from 'app/types/deal';
import type { FetchError, PagedEntry, PagedListingState } from 'app/utils/keyedContainer';

/** A FETCH payload less its key: the query with the location's fields spread in, the page size and start. */
export type DealsListingRequest = Omit<DealsListingQuery, 'currentLocation' | 'limit'> & {
  readonly limit: number;
  readonly offset: number;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly latLng?: readonly number[] | null;
  readonly language?: string | null;
};

export type DealsListingEntry = PagedEntry<DealRecord, DealsListingRequest>;
export type DealsListingState = PagedListingState<DealRecord, DealsListingRequest>;

/** A key's listing as callers see it. */
export interface DealsListingResult {
  readonly fetching: boolean;
  /** The last request succeeded. */
  readonly success: boolean;
  /** Every page loaded so far, in arrival order. */
  readonly data: readonly DealRecord[];
  /** Matching deals on the server; 0 while a page loads. */
  readonly total: number;
  /** The server holds more than `data`. */
  readonly getMore: boolean;
  readonly error: FetchError;
  /** Asks for the page at `offset`, by default the number of deals held. */
  readonly getData: (offset?: number) => void;
}
