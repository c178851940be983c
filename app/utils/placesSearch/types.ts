/** The fields the maps web service puts in every JSON body. */
export interface PlacesServiceBody {
  /** "OK", "ZERO_RESULTS", or the service's own failure code ("REQUEST_DENIED", "OVER_QUERY_LIMIT" ...). */
  readonly status: string;
  readonly error_message?: string;
}

/** One suggestion of the autocomplete. */
export interface PlacePrediction {
  readonly id?: string;
  readonly description: string;
  readonly place_id: string;
  readonly [field: string]: unknown;
}

export interface PlaceLocation {
  readonly lat: number;
  readonly lng: number;
}

/** The details of one place. */
export interface PlaceDetail {
  readonly formatted_address?: string;
  readonly geometry?: { readonly location?: PlaceLocation };
  readonly [field: string]: unknown;
}

/** One address found at a position. */
export interface GeocodeResult {
  readonly formatted_address?: string;
  readonly [field: string]: unknown;
}

export interface AutocompleteBody extends PlacesServiceBody {
  readonly predictions?: readonly PlacePrediction[];
}

export interface PlaceDetailsBody extends PlacesServiceBody {
  readonly result?: PlaceDetail;
}

export interface GeocodeBody extends PlacesServiceBody {
  readonly results?: readonly GeocodeResult[];
}

/** What every call resolves with: the HTTP status and the service's JSON body. */
export interface PlacesReply<Body extends PlacesServiceBody> {
  readonly status: number;
  readonly data: Body;
}

/** Query values the caller lays over the autocomplete's own. */
export type AutocompleteParams = Readonly<Record<string, string | number | boolean | undefined>>;

/** Why a call failed: no connection, no reply in time, an HTTP error, a body that is not JSON, or the
 * service's own refusal inside a successful reply. */
export type PlacesFailureReason = 'transport' | 'timeout' | 'http' | 'malformed' | 'service';
