import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';

const DEFAULTS: Readonly<Record<string, unknown>> = DEFAULT_FILTER_VALUES;

/** The query without the screen's own keys. */
export function getFilterParams(query: ListingQuery): ListingQuery {
  const { index: _index, viewType: _viewType, ...params } = query;
  return params;
}

/**
 * The filters in force, in the query's key order: keys of the defaults whose value is set, is not the default
 * itself and is not an empty list.
 */
export function getAppliedFilters(query: ListingQuery): ListingQuery {
  return Object.fromEntries(
    Object.entries(getFilterParams(query)).filter(
      ([key, value]) =>
        Boolean(value) &&
        key in DEFAULTS &&
        value !== DEFAULTS[key] &&
        !(Array.isArray(value) && value.length === 0),
    ),
  );
}

/** How many filters are in force besides the sort. */
export const getFilterCount = (query: ListingQuery): number =>
  Object.keys(getAppliedFilters(query)).filter((key) => key !== 'sortType').length;

/** Each word capitalised, words split at blanks, punctuation and a small letter followed by a capital. */
export const startCase = (text: string): string =>
  text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The tag ids left after cancelling one: a list keeps its other elements, a text gives its other pieces. */
export function remainingIds(ids: unknown, cancelled: number): readonly (number | string)[] {
  const pieces: readonly (number | string)[] = Array.isArray(ids) ? ids : String(ids ?? '').split(',');
  return pieces.filter((id) => Number.parseInt(String(id), 10) !== cancelled);
}
