import type { IdList, ListingQuery } from './query';
import { getCommaSeparatedIds, refineQuery } from './refineQuery';

// The key is JSON with braces and quotes removed and commas turned into "|": inside a text value these
// signs would vanish or read as separators, so two keywords could share a key. They are written as
// percent escapes (and "%" itself, so escapes stay apart from typed text).
const KEY_SIGNS = /[%,|"{}]/g;

function escapeText(value: string): string {
  return value.replace(KEY_SIGNS, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Text values with the key's own signs escaped, at any depth. */
export function escapeKeyValue(value: unknown): unknown {
  if (typeof value === 'string') return escapeText(value);
  if (Array.isArray(value)) return value.map(escapeKeyValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, escapeKeyValue(inner)]));
  }
  return value;
}

/**
 * A listing's cache key from its fields in order: equal for equal fields, different when a value differs.
 * Text values must have been escaped with `escapeKeyValue`, except texts the application builds itself.
 */
export function serialiseKey(fields: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(fields).replace(/[{}"]/g, '').replace(/,/g, '|');
}

/** The key of fields whose texts all come from outside (the query, the location). */
export function listingKey(fields: Readonly<Record<string, unknown>>): string {
  return serialiseKey(escapeKeyValue(fields) as Record<string, unknown>);
}

/** The position part of a listing's location. */
export interface KeyLocation {
  readonly cityUrl?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

export interface EntityListingKeyProps {
  readonly categoryId: number | string;
  readonly currentLocation: KeyLocation;
  readonly query?: ListingQuery;
  readonly tagIds?: IdList;
  readonly amenityIds?: IdList;
  readonly globalSources?: readonly string[];
}

/** The entity listing's cache key. */
export function generateKey({
  categoryId,
  currentLocation,
  query,
  tagIds,
  amenityIds,
  globalSources,
}: EntityListingKeyProps): string {
  const fields = escapeKeyValue({
    categoryId,
    cityUrl: currentLocation.cityUrl,
    latitude: currentLocation.latitude,
    longitude: currentLocation.longitude,
    ...refineQuery(query),
  }) as Record<string, unknown>;
  // Built here from ids and fixed names: written as they are.
  if (tagIds !== undefined) fields.tagIds = getCommaSeparatedIds(tagIds);
  if (amenityIds !== undefined) fields.amenityIds = getCommaSeparatedIds(amenityIds);
  if (globalSources !== undefined) fields.globalSources = globalSources.join(',');
  return serialiseKey(fields);
}
