import type { CityRecord, LocationRecord } from 'app/containers/Location';

/** A city's name and its country's: two cities of one name in two countries are two rows. */
export const keyExtractor = (city: Pick<CityRecord, 'city' | 'country'>): string =>
  `${city.city},${city.country}`;

/** The city is the current one only when both its name and its country are the current ones. */
export const isCurrentCity = (city: CityRecord, current: LocationRecord): boolean =>
  city.city === current.city && city.country === current.country;
