import { convertToUrlString } from 'app/utils/helpers/slugs';
import { isRecord } from 'app/utils/helpers/records';
import type { CityChange, CityRecord } from './types';

const isName = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A record with a city and a country name: anything else (a damaged stored value, an odd reply) is no city. */
export function isCityRecord(value: unknown): value is CityRecord {
  return isRecord(value) && isName(value.city) && isName(value.country);
}

/** The record as it is set and stored: `cityUrl` derived from `city`, no `updatedOn` (the slice sets it). */
export function toCityChange(record: CityRecord): CityChange {
  const { updatedOn: _updatedOn, ...city } = record;
  return { ...city, cityUrl: convertToUrlString(record.city) };
}
