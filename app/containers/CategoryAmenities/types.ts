import type { FetchError } from 'app/utils/keyedContainer';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';

/** One amenity as the service sends it; other fields pass through. */
export interface CategoryAmenity {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  readonly [field: string]: unknown;
}

export interface CategoryAmenitiesReply {
  readonly amenities: readonly CategoryAmenity[];
  /** How many amenities match the request in all. */
  readonly count: number;
}

export interface CategoryAmenitiesEntry {
  readonly fetching: boolean;
  /** Every amenity received, in order of arrival, one per id. */
  readonly data?: readonly CategoryAmenity[];
  readonly count?: number;
  readonly hasMore?: boolean;
  /** Ids the service does not know; grows only. */
  readonly blacklist?: readonly number[];
  /** The last failure, removed by the next success. */
  readonly error?: FetchError;
  /** Failures since the last success: the pause before asking again grows with them. */
  readonly failures?: number;
}

export type CategoryAmenitiesState = Readonly<Record<string, CategoryAmenitiesEntry>>;

/** A request: the location's fields and whatever a user passed ride along. */
export interface CategoryAmenitiesRequest extends LocationInput {
  readonly key: string;
  readonly limit: number;
  readonly offset: number;
  readonly categoryId?: number | string;
  readonly amenityIds?: readonly number[];
  readonly [field: string]: unknown;
}

export interface CategoryAmenitiesProps {
  readonly currentLocation: LocationInput;
  /** Absent means every category. */
  readonly categoryId?: number | string | null;
  /** Resolves these ids. */
  readonly amenityIds?: IdList | null;
  readonly entityId?: number | string;
  readonly sourceEntityId?: number | string;
  readonly menu?: unknown;
  readonly limit?: number;
  readonly offset?: number;
}

export interface CategoryAmenitiesResult extends CategoryAmenitiesEntry {
  readonly getMore: () => void;
}
