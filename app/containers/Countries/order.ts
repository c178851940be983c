import type { CountryRecord } from './types';

const countOf = (country: CountryRecord) => country.count ?? 0;

/** Most cities first; equal counts by name in plain character-code order, whatever the reply's order. */
export function orderCountries(countries: readonly CountryRecord[]): CountryRecord[] {
  return [...countries].sort(
    (a, b) => countOf(b) - countOf(a) || (a.country < b.country ? -1 : a.country > b.country ? 1 : 0),
  );
}
