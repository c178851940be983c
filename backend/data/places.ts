/*
 * Turns compact city seeds into the full records that the rest of the data reads. Each seed names
 * its country, and the record takes its timezone and language from that country's entry, so those
 * values are kept in one place. The conversion runs once at load and keeps the order of the seeds.
 * Optional values that a seed or country lacks are left out of the record instead of being set to
 * undefined.
 */
import { toSlug } from './slug';

/** One city as the main service returns it. */
export interface CityRecord {
  city: string;
  country: string;
  /**
   * Not unique by itself: both Port Ellis records have "port-ellis", so a lookup by this value
   * alone can match two cities.
   */
  cityUrl: string;
  /** [latitude, longitude] */
  latLng: [number, number];
  /** Offset from UTC, "+HH:MM". */
  timezone: string;
  /** Path of the city's picture on this server; the replies turn it into a full URL. */
  image?: string;
  /**
   * Absent when the seed gives no count, as for Amberfield; absent does not mean zero.
   */
  entityCount?: number;
  language?: string;
  popular: boolean;
}

/**
 * Cities refer to a country by its exact name. An entry may have no city at all, as Corvalis has
 * none.
 */
export interface CountryEntry {
  name: string;
  timezone: string;
  language?: string;
}

/** Listed in this order on purpose: not the order the app sorts them in. */
export const COUNTRIES: readonly CountryEntry[] = [
  { name: 'Estoria', timezone: '+01:00', language: 'en' },
  { name: 'Belmora', timezone: '+01:00' },
  { name: 'Arvenia', timezone: '+05:00', language: 'en' },
  { name: 'Corvalis', timezone: '+00:00', language: 'en' },
  { name: 'Dunmere', timezone: '+05:30', language: 'en' },
];

/**
 * The flags are typed as true only, so a seed either sets them or leaves them out.
 */
interface CitySeed {
  readonly city: string;
  readonly country: string;
  readonly latLng: [number, number];
  readonly entityCount?: number;
  readonly popular?: true;
  /**
   * Gives the record an image path built from the city's slug. Two cities with the same slug would
   * share one file; of the two Port Ellis seeds only Estoria's sets this.
   */
  readonly picture?: true;
}

// prettier-ignore
const CITY_SEEDS: readonly CitySeed[] = [
  { city: 'Karachi', country: 'Arvenia', latLng: [24.8607, 67.0011], entityCount: 1250, popular: true, picture: true },
  { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], entityCount: 980, popular: true, picture: true },
  { city: 'Old Town Bay', country: 'Arvenia', latLng: [25.5, 65.2], entityCount: 312, popular: true, picture: true },
  { city: 'Vallée Verte', country: 'Arvenia', latLng: [34.2, 72.1], entityCount: 95, popular: true, picture: true },
  { city: 'Port Ellis', country: 'Arvenia', latLng: [26.4, 63.8], entityCount: 88, popular: true },
  { city: 'Amberfield', country: 'Arvenia', latLng: [28.1, 69.4], popular: true, picture: true },
  { city: 'Brightwater', country: 'Arvenia', latLng: [29.0, 71.0], entityCount: 74 },
  { city: 'Cedar Falls', country: 'Arvenia', latLng: [30.2, 67.1], entityCount: 66 },
  { city: 'Dunhollow', country: 'Arvenia', latLng: [32.6, 70.3], entityCount: 61 },
  { city: 'Eastmarch', country: 'Arvenia', latLng: [27.3, 72.4], entityCount: 58 },
  { city: 'Fairhaven', country: 'Arvenia', latLng: [33.4, 74.9], entityCount: 52 },
  { city: 'Glenrock', country: 'Arvenia', latLng: [35.1, 69.8], entityCount: 49 },
  { city: 'Highmoor', country: 'Arvenia', latLng: [35.9, 73.6], entityCount: 44 },
  { city: 'Ironbridge', country: 'Arvenia', latLng: [28.9, 64.7], entityCount: 40 },
  { city: 'Juniper Hills', country: 'Arvenia', latLng: [31.0, 62.6], entityCount: 37 },
  { city: 'Kingsford', country: 'Arvenia', latLng: [26.6, 70.9], entityCount: 33 },
  { city: 'Lakeshore', country: 'Arvenia', latLng: [24.3, 71.5], entityCount: 30 },
  { city: 'Millbrook', country: 'Arvenia', latLng: [30.0, 76.2], entityCount: 27 },
  { city: 'North Quay', country: 'Arvenia', latLng: [33.0, 66.2], entityCount: 24 },
  { city: 'Oakridge', country: 'Arvenia', latLng: [29.6, 73.3], entityCount: 21 },
  { city: 'Pinecrest', country: 'Arvenia', latLng: [34.6, 64.4], entityCount: 18 },
  { city: 'Queensbury', country: 'Arvenia', latLng: [27.8, 66.2], entityCount: 15 },
  { city: 'Redstone', country: 'Arvenia', latLng: [32.3, 63.5] },
  { city: 'Silverton', country: 'Arvenia', latLng: [25.9, 74.4], entityCount: 9 },
  { city: 'Thornbury', country: 'Arvenia', latLng: [36.2, 66.7] },
  { city: 'Saint-Marel', country: 'Belmora', latLng: [48.6, 2.9], entityCount: 240, popular: true, picture: true },
  { city: 'Greywater Sound', country: 'Belmora', latLng: [47.4, 4.8], entityCount: 130, popular: true },
  { city: 'Lumen', country: 'Belmora', latLng: [49.3, 5.6], entityCount: 12 },
  { city: 'Coral Point', country: 'Dunmere', latLng: [12.9, 74.8], entityCount: 205, popular: true, picture: true },
  { city: 'Sunridge', country: 'Dunmere', latLng: [15.2, 77.4], popular: true, picture: true },
  { city: 'Tidewell', country: 'Dunmere', latLng: [17.6, 75.1], entityCount: 35 },
  { city: 'Mistral Cove', country: 'Dunmere', latLng: [13.8, 79.9], entityCount: 35 },
  { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], entityCount: 860, popular: true, picture: true },
  { city: 'Port Ellis', country: 'Estoria', latLng: [40.7, 14.9], entityCount: 150, popular: true, picture: true },
  { city: 'Castelmar', country: 'Estoria', latLng: [43.5, 10.4], entityCount: 60, popular: true, picture: true },
  { city: 'Bellacqua', country: 'Estoria', latLng: [44.8, 12.2], entityCount: 20 },
];

/** A point in the open sea, far from every city: the position lookup finds nothing there. */
export const POSITION_OUTSIDE_EVERY_CITY = { lat: 0, long: -30 } as const;

/**
 * Joined directly to the slug, so the trailing slash is needed.
 */
export const CITY_IMAGE_PREFIX = '/svc/main/images/cities/';

/**
 * For Saint-Marel in Belmora the result has cityUrl "saint-marel", timezone "+01:00", the image
 * path ending in "saint-marel.svg" and entityCount 240, but no language key, because Belmora's
 * entry has none.
 */
function cityRecord(seed: CitySeed): CityRecord {
  const country = COUNTRIES.find((entry) => entry.name === seed.country);
  // A misspelt country fails the import at once, naming the city, instead of leaving a record
  // without a timezone.
  if (!country) throw new Error(`Unknown country ${seed.country} of ${seed.city}`);
  const cityUrl = toSlug(seed.city);
  // Spreading undefined adds no key, which is how a missing picture stays out. The count is
  // compared with undefined rather than tested for truth, so a count of 0 would be kept. The
  // latLng array is the seed's own, not a copy, while popular is filled in as false when the seed
  // omits it.
  return {
    city: seed.city,
    country: seed.country,
    cityUrl,
    latLng: seed.latLng,
    timezone: country.timezone,
    ...(seed.picture && { image: `${CITY_IMAGE_PREFIX}${cityUrl}.svg` }),
    ...(seed.entityCount !== undefined && { entityCount: seed.entityCount }),
    ...(country.language !== undefined && { language: country.language }),
    popular: seed.popular ?? false,
  };
}

/**
 * Must come after COUNTRIES, CITY_SEEDS and CITY_IMAGE_PREFIX, which cityRecord reads while this
 * line runs.
 */
export const CITIES: readonly CityRecord[] = CITY_SEEDS.map(cityRecord);
