import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import { isRecord } from 'app/utils/helpers/records';
import { Request as logRequest, Response as logResponse, Warn } from 'app/utils/logger';
import type {
  AutocompleteBody,
  AutocompleteParams,
  GeocodeBody,
  PlaceDetailsBody,
  PlacesFailureReason,
  PlacesReply,
  PlacesServiceBody,
} from './types';

/** A maps request that has not answered by then fails. */
export const PLACES_TIMEOUT_MS = 4000;

/** The statuses of a usable reply; any other status is the service refusing or failing the request. */
const USABLE_STATUSES: readonly string[] = ['OK', 'ZERO_RESULTS'];

const REDACTED = '[redacted]';

export class PlacesServiceError extends Error {
  constructor(
    readonly reason: PlacesFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesServiceError';
  }
}

export interface GoogleServiceOptions {
  /** Base of the maps web service, without a trailing slash. */
  baseUrl: string;
  /** The places key sent with every request. */
  key: string;
  timeoutMs?: number;
}

export interface GoogleService {
  /** The addresses at a position, given as latitude and longitude joined by a comma. */
  reverseGeocode(latlng?: string): Promise<PlacesReply<GeocodeBody>>;
  placeDetailById(placeId?: string): Promise<PlacesReply<PlaceDetailsBody>>;
  /** Suggestions for the caller's parameters (`input`, `location`, `radius` ...), over `types` "geocode". */
  placesAutocomplete(params: AutocompleteParams): Promise<PlacesReply<AutocompleteBody>>;
}

type Query = Readonly<Record<string, string | number | boolean | undefined>>;

const stringify = (query: Query) => queryString.stringify(query, { sort: false });

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch (failure) {
    // An abort while the body is read surfaces here too; the caller tells it apart by the signal.
    if (failure instanceof SyntaxError) throw new PlacesServiceError('malformed', 'The reply is not JSON');
    throw failure;
  }
}

function usableBody<Body extends PlacesServiceBody>(body: unknown): Body {
  const status = isRecord(body) && typeof body.status === 'string' ? body.status : undefined;
  // The service answers refused keys, spent quotas and bad requests with HTTP 200 and its own status.
  if (status === undefined || !USABLE_STATUSES.includes(status)) {
    throw new PlacesServiceError('service', status ?? 'INVALID_REPLY');
  }
  return body as Body;
}

/**
 * The client of the maps web service: plain GET requests outside the request queue, without the app's
 * headers. Each rejects with a `PlacesServiceError` on a transport failure, on the time-out, on an HTTP
 * status outside 200 to 299, on a body that is not JSON and on a service status other than "OK" or
 * "ZERO_RESULTS".
 */
export function createGoogleService({
  baseUrl,
  key,
  timeoutMs = PLACES_TIMEOUT_MS,
}: GoogleServiceOptions): GoogleService {
  async function get<Body extends PlacesServiceBody>(path: string, query: Query): Promise<PlacesReply<Body>> {
    const url = `${baseUrl}${path}?${stringify(query)}`;
    // The key never reaches the log.
    const loggedUrl = `${baseUrl}${path}?${stringify({ ...query, key: REDACTED })}`;
    const timeout = new PlacesServiceError('timeout', `No reply within ${timeoutMs} ms`);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(timeout), timeoutMs);
    logRequest('GET', loggedUrl, undefined);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      if (response.status < 200 || response.status > 299) {
        logResponse('GET', loggedUrl, response.status, undefined);
        throw new PlacesServiceError('http', `HTTP ${response.status}`);
      }
      const body = await readJson(response);
      logResponse('GET', loggedUrl, response.status, body);
      return { status: response.status, data: usableBody<Body>(body) };
    } catch (failure) {
      if (controller.signal.aborted) throw timeout;
      if (failure instanceof PlacesServiceError) throw failure;
      throw new PlacesServiceError('transport', failure instanceof Error ? failure.message : String(failure));
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    reverseGeocode(latlng) {
      if (!latlng) Warn('reverseGeocode called without a position');
      return get('/maps/api/geocode/json', { key, latlng });
    },
    placeDetailById(placeId) {
      if (!placeId) Warn('placeDetailById called without a place id');
      return get('/maps/api/place/details/json', { key, placeid: placeId });
    },
    placesAutocomplete(params) {
      return get('/maps/api/place/autocomplete/json', { key, types: 'geocode', ...params });
    },
  };
}

/** The one client of the application. */
export const googleService: GoogleService = createGoogleService({
  baseUrl: appConfig.PLACES_DOMAIN,
  key: appConfig.GOOGLE_PLACES_API_KEY,
});
