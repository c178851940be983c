import { CITIES, COUNTRIES, type CityRecord, type CountryEntry } from './places';

export type { CityRecord, CountryEntry } from './places';
export { POSITION_OUTSIDE_EVERY_CITY } from './places';

/** The one data set the services answer from; routes that change data change this copy only. */
export interface SampleData {
  countries: CountryEntry[];
  cities: CityRecord[];
}

export function createSampleData(): SampleData {
  return structuredClone({ countries: [...COUNTRIES], cities: [...CITIES] });
}
