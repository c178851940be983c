/** One city as the main service returns it; fields the application does not read are carried along. */
export interface CityRecord {
  /** The displayed name, and the source of `cityUrl`. */
  readonly city: string;
  readonly country: string;
  /** [latitude, longitude] of the city; `getParams` prefers it over `latitude`/`longitude`. */
  readonly latLng?: readonly number[];
  /** Offset from UTC, "+HH:MM". */
  readonly timezone?: string;
  /** URL of the city's thumbnail. */
  readonly image?: string;
  /** Number of places in the city. */
  readonly entityCount?: number;
  /** Sent with location parameters; "en" when absent. */
  readonly language?: string;
  /** The device position the city was derived from (only for a city set from that position). */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly [field: string]: unknown;
}

/** A city as it is set: `cityUrl` always derived from `city`. */
export interface CityChange extends CityRecord {
  readonly cityUrl: string;
}

/** `currentLocation`: the city set last, with the time of the change. */
export interface CurrentCity extends CityChange {
  /** UTC time of the change as an RFC 7231 date; never stored on the device. */
  readonly updatedOn: string;
}

/** Before any city is known: `city`, `country` and `cityUrl` without value, nothing else. */
export interface NoCity {
  readonly city: null;
  readonly country: null;
  readonly cityUrl: null;
  readonly latLng?: undefined;
  readonly timezone?: undefined;
  readonly image?: undefined;
  readonly entityCount?: undefined;
  readonly language?: undefined;
  readonly latitude?: undefined;
  readonly longitude?: undefined;
  readonly updatedOn?: undefined;
}

export type LocationRecord = CurrentCity | NoCity;

/** The state of the location permission. */
export type PermissionStatus = 'PROMPT' | 'AUTHORIZED' | 'DENIED' | 'RESTRICTED' | 'ERROR';

/** A failure record: the server's error body, a position-service failure or a thrown error as plain data. */
export type FailureRecord = Readonly<Record<string, unknown>>;

/** "UNKNOWN_CITY", a `PermissionStatus`, "UNKNOWN" or "ERROR", or a failure record. */
export type LocationFailure = string | FailureRecord;

export interface GeolocationState {
  /** A device-position attempt is under way. */
  readonly fetching: boolean;
  /** The last attempt gave a position. */
  readonly enabled: boolean;
  /** The last attempt's failure, as `{ error }`. */
  readonly error: false | { readonly error: LocationFailure };
}

/** The slice "location". */
export interface LocationState {
  readonly data: LocationRecord;
  /** A city is being set: from the start until the stored city is applied or missing, and during every change. */
  readonly loading: boolean;
  /** A city is being derived from the device position. */
  readonly fetchingCity: boolean;
  /** The last failure; false once a city is set. */
  readonly error: false | LocationFailure;
  readonly geolocation: GeolocationState;
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationOptions {
  /** Also set the city at the position found. */
  readonly setCity?: boolean;
}

export interface UrlCityQuery {
  /** The link's city with blanks for hyphens, lower-cased. */
  readonly query: string;
  /** The link's city as it came. */
  readonly cityUrl: string;
}

export interface LocationsReply {
  readonly total: number;
  readonly locations: readonly CityRecord[];
}
