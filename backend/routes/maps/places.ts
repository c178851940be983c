import { loadSettings } from '../../../scripts/settings';
import { matchesTyped } from '../../data/typedText';
import { distanceKm } from '../../data/geo';
import { MAPS_PLACES, type MapsPlace } from '../../data/mapsPlaces';
import { ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

/** Like the real service, at most this many suggestions per request. */
const MAX_PREDICTIONS = 5;
const MAX_GEOCODE_RESULTS = 5;
/** How far from a position an address still counts as found there. */
const GEOCODE_RADIUS_KM = 30;

let expectedKey: string | undefined;

/** The places key of the build settings: the app and this stand-in read the same one. */
function placesKey(): string {
  expectedKey ??= loadSettings().VITE_GOOGLE_PLACES_API_KEY ?? '';
  return expectedKey;
}

/**
 * The real service answers every refusal with HTTP 200 and its own status; each body carries the list
 * field of its endpoint, empty.
 */
function refusal(status: string, message: string, listField: string): Reply {
  return ok({ status, error_message: message, [listField]: [] });
}

type Answer = (query: URLSearchParams) => Reply;

/** Checks the key before the endpoint sees the request. */
function withKey(listField: string, answer: Answer) {
  return ({ query }: ServiceRequest): Reply => {
    const key = query.get('key');
    if (!key)
      return refusal('REQUEST_DENIED', 'You must use an API key to authenticate each request.', listField);
    if (key !== placesKey()) return refusal('REQUEST_DENIED', 'The provided API key is invalid.', listField);
    return answer(query);
  };
}

/** "lat,lng" within range, or nothing. */
function readPosition(text: string | null): [number, number] | undefined {
  const parts = text?.split(',') ?? [];
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return [lat, lng];
}

const kmTo = (position: [number, number], place: MapsPlace) =>
  distanceKm(position, [place.location.lat, place.location.lng]);

const invalid = (message: string, listField: string) => refusal('INVALID_REQUEST', message, listField);

function autocomplete(query: URLSearchParams): Reply {
  const input = query.get('input')?.trim();
  if (!input) return invalid('The parameter "input" is required.', 'predictions');
  const location = query.get('location');
  const position = location === null ? undefined : readPosition(location);
  if (location !== null && !position) return invalid('"location" must be "lat,lng".', 'predictions');
  const radiusText = query.get('radius');
  const radiusKm = radiusText === null ? undefined : Number(radiusText) / 1000;
  if (radiusKm !== undefined && !(radiusKm > 0))
    return invalid('"radius" must be a positive number.', 'predictions');
  const strict = query.get('strictbounds') === 'true';
  if (strict && (!position || radiusKm === undefined)) {
    return invalid('"strictbounds" needs "location" and "radius".', 'predictions');
  }

  let found = MAPS_PLACES.filter((place) => matchesTyped(place.formatted_address, input));
  if (position) {
    if (strict) found = found.filter((place) => kmTo(position, place) <= (radiusKm ?? 0));
    found = [...found].sort((a, b) => kmTo(position, a) - kmTo(position, b));
  }
  const predictions = found.slice(0, MAX_PREDICTIONS).map((place) => ({
    id: `prediction-${place.place_id}`,
    description: place.formatted_address,
    place_id: place.place_id,
    types: place.types,
    structured_formatting: {
      main_text: place.name,
      secondary_text: place.formatted_address.slice(place.name.length + 2),
    },
  }));
  return ok({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
}

function placeDetails(query: URLSearchParams): Reply {
  const placeId = query.get('placeid');
  if (!placeId) return invalid('The parameter "placeid" is required.', 'html_attributions');
  const place = MAPS_PLACES.find((candidate) => candidate.place_id === placeId);
  if (!place) return ok({ status: 'NOT_FOUND', html_attributions: [] });
  return ok({
    status: 'OK',
    html_attributions: [],
    result: {
      place_id: place.place_id,
      name: place.name,
      formatted_address: place.formatted_address,
      geometry: { location: place.location },
      types: place.types,
    },
  });
}

function reverseGeocode(query: URLSearchParams): Reply {
  const position = readPosition(query.get('latlng'));
  if (!position) return invalid('"latlng" must be "lat,lng".', 'results');
  const results = MAPS_PLACES.filter((place) => kmTo(position, place) <= GEOCODE_RADIUS_KM)
    .sort((a, b) => kmTo(position, a) - kmTo(position, b))
    .slice(0, MAX_GEOCODE_RESULTS)
    .map((place) => ({
      place_id: place.place_id,
      formatted_address: place.formatted_address,
      geometry: { location: place.location },
      types: place.types,
    }));
  return ok({ status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
}

export const mapsRoutes: readonly Route[] = [
  {
    service: 'maps',
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handler: withKey('predictions', autocomplete),
  },
  {
    service: 'maps',
    method: 'GET',
    path: '/maps/api/place/details/json',
    handler: withKey('html_attributions', placeDetails),
  },
  {
    service: 'maps',
    method: 'GET',
    path: '/maps/api/geocode/json',
    handler: withKey('results', reverseGeocode),
  },
];
