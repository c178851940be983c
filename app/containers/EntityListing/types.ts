import type { CurrentUser } from 'app/containers/Auth/types';
import type { EntityRecord } from 'app/types/entity';
import type { FetchError, PagedEntry, PagedListingState } from 'app/utils/keyedContainer';
import type { ListingQuery, RefinedQuery } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';

/** The listing location: the city record, possibly placed elsewhere with `withPosition`. */
export type ListingLocation = LocationInput & {
  readonly cityUrl?: string | null;
};

/** What the listing request is built from. */
export type EntityListingRequest = RefinedQuery & {
  readonly categoryId: number | string;
  readonly category?: string;
  readonly limit?: number;
  readonly offset: number;
  readonly currentLocation: ListingLocation;
  readonly globalSources?: readonly string[];
};

/** The reply of the listing request. */
export interface EntityListingPage {
  readonly entities: readonly EntityRecord[];
  readonly total: number;
  readonly nextPage: boolean;
}

export type EntityListingEntry = PagedEntry<EntityRecord, EntityListingRequest>;
export type EntityListingState = PagedListingState<EntityRecord, EntityListingRequest>;

export interface EntityListingProps {
  readonly currentUser: CurrentUser;
  readonly currentLocation: ListingLocation;
  /** An id, or "_all". */
  readonly categoryId: number | string;
  /** The category's name, sent as it is. */
  readonly category?: string;
  readonly limit?: number;
  readonly query?: ListingQuery;
  readonly globalSources?: readonly string[];
}

export interface EntityListingLoaded {
  readonly currentUser: CurrentUser;
  readonly data: readonly EntityRecord[];
  readonly total: number;
  readonly getMore?: boolean;
  readonly fetching: boolean;
  readonly error: FetchError;
  /** Asks for the page at `offset`, by default the number of entities held. */
  readonly getData: (offset?: number) => void;
  /** Empties the listing and asks for the first page again. */
  readonly refresh: () => void;
}

/** A guest's wallet listing never loads: only the user is given. */
export interface EntityListingGuestOnly {
  readonly currentUser: CurrentUser;
  readonly data?: undefined;
  readonly fetching?: undefined;
  readonly error?: undefined;
  readonly getMore?: undefined;
  readonly total?: undefined;
  readonly getData?: undefined;
  readonly refresh?: undefined;
}

/** Null while no entry exists for the key. */
export type EntityListingResult = EntityListingLoaded | EntityListingGuestOnly | null;
