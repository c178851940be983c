/*
 * Answers three POST requests about cities: a filtered city list, the number of cities per
 * country, and the city nearest to a position. Each handler first reads and checks its fields from
 * the JSON body, then looks through `request.data`, which it leaves unchanged. The two list
 * handlers share the same paging and report a `total` counted before the page is cut. Cities go
 * out through `cityReply`, as copies whose image address starts with the request's origin.
 */
import type { CityRecord } from '../../data';
import { distanceKm } from '../../data/geo';
import { sameSlug } from '../../data/slug';
import { matchesTyped, nothingTyped } from '../../data/typedText';
import { jsonBody } from '../../http/body';
import { numberBetween, optional, required, text, wholeNumberBetween } from '../../http/fields';
import { HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

/** How far from a city's centre a position still counts as that city. */
export const CITY_RADIUS_KM = 30;

const MAX_PAGE = 500;
const DEFAULT_LIMIT = 10;

/**
 * Compares by character code, not by locale, so the order doesn't depend on the machine's language
 * settings; capitals come before small letters.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every list of cities: most places first, then by name and country, so pages never shift. */
function byPlaces(a: CityRecord, b: CityRecord): number {
  return (
    (b.entityCount ?? 0) - (a.entityCount ?? 0) ||
    compareText(a.city, b.city) ||
    compareText(a.country, b.country)
  );
}

/**
 * Copies in both cases: writing the full address into the stored record would put the origin in
 * front again on the next request.
 */
export function cityReply(city: CityRecord, origin: string): CityRecord {
  return city.image === undefined ? { ...city } : { ...city, image: `${origin}${city.image}` };
}

/**
 * A `limit` of 0 is valid and stays 0, because `??` replaces only a missing value: the page is
 * then empty but `total` still counts everything.
 */
function page(body: Record<string, unknown>): { offset: number; limit: number } {
  return {
    offset: optional(body, 'offset', wholeNumberBetween(0, Number.MAX_SAFE_INTEGER)) ?? 0,
    limit: optional(body, 'limit', wholeNumberBetween(0, MAX_PAGE)) ?? DEFAULT_LIMIT,
  };
}

/**
 * One endpoint, four uses: a link's city (`cityUrl`), type-ahead (`query`), a country's cities
 * (`country`) and, with none of these, the popular cities.
 */
function findLocations(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const query = optional(body, 'query', text);
  const cityUrl = optional(body, 'cityUrl', text);
  const country = optional(body, 'country', text);
  optional(body, 'language', text);
  const { offset, limit } = page(body);

  const matches = request.data.cities.filter((city) => {
    // The country narrows the other uses too. After it `cityUrl` wins over `query`, so a body with
    // both ignores the typed text.
    if (country !== undefined && city.country !== country) return false;
    if (cityUrl !== undefined) return sameSlug(city.cityUrl, cityUrl);
    // An empty text suggests every city.
    if (query !== undefined) return nothingTyped(query) || matchesTyped(city.city, query);
    // Cities of another country are already gone here, so every city left passes when a country
    // was given.
    return country !== undefined || city.popular;
  });
  // Sorts in place, which is fine on the new array from `filter` but would reorder the shared data
  // if done on `cities` itself.
  matches.sort(byPlaces);
  return ok({
    total: matches.length,
    locations: matches.slice(offset, offset + limit).map((city) => cityReply(city, request.origin)),
  });
}

function listCountries(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  optional(body, 'language', text);
  const { offset, limit } = page(body);
  const { countries: all, cities } = request.data;
  const countries: Record<string, number> = {};
  // Only the countries on this page are counted, while `total` covers them all.
  for (const { name } of all.slice(offset, offset + limit)) {
    countries[name] = cities.filter((city) => city.country === name).length;
  }
  return ok({ countries, total: all.length });
}

function cityAtPosition(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const position: [number, number] = [
    required(body, 'lat', numberBetween(-90, 90)),
    required(body, 'long', numberBetween(-180, 180)),
  ];
  let nearest: { city: CityRecord; km: number } | undefined;
  for (const city of request.data.cities) {
    const km = distanceKm(position, city.latLng);
    // A city exactly 30 km away still counts. With cities at 12, 8 and again 8 km, the first 8
    // replaces 12 and the second changes nothing, so the earlier one wins a tie.
    if (km <= CITY_RADIUS_KM && (!nearest || km < nearest.km)) nearest = { city, km };
  }
  if (!nearest) throw new HttpError(404, 'There is no city we serve at this position');
  return ok(cityReply(nearest.city, request.origin));
}

export const locationRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v5/locations', handler: findLocations },
  { service: 'main', method: 'POST', path: '/api/v5/location/countries', handler: listCountries },
  { service: 'main', method: 'POST', path: '/api/location/current', handler: cityAtPosition },
];
