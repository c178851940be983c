import type { CityRecord } from 'app/containers/Location';
import type { FetchError, KeyedSlice, KeyedState } from 'app/utils/keyedContainer';

/** One page of the popular cities. */
export interface PopularCitiesQuery {
  readonly offset: number;
  readonly limit: number;
}

/** One page of a country's cities. */
export interface CountryCitiesQuery extends PopularCitiesQuery {
  readonly country: string;
}

/** The reply of the city list. */
export interface LocationsReply {
  readonly total: number;
  readonly locations: readonly CityRecord[];
}

export interface CountryCitiesSuccess extends LocationsReply {
  readonly country: string;
}

export interface CountryCitiesFailure {
  readonly error: FetchError;
  readonly country: string;
}

/**
 * A country's cities (every page received so far, in order) or the popular ones (the last page). `error`:
 * the last request failed.
 */
export type CitiesEntry = KeyedSlice<readonly CityRecord[], { total: number }>;

/** The slice "cities": one entry per country name and one under "popular", each added by its first request. */
export type CitiesState = KeyedState<CitiesEntry>;
