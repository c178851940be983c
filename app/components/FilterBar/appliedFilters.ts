import { appliedFiltersOf } from 'app/components/Filters/appliedFilters';
import type { ListingQuery } from 'app/utils/listingQuery';

/** The query without the screen's own keys. */
export function getFilterParams(query: ListingQuery): ListingQuery {
  const { index: _index, viewType: _viewType, ...params } = query;
  return params;
}

/** The filters in force, as the sheet finds them, in the query's own key order. */
export function getAppliedFilters(query: ListingQuery): ListingQuery {
  const params = getFilterParams(query);
  const applied = appliedFiltersOf(params);
  return Object.fromEntries(
    Object.keys(params).flatMap((key) => (key in applied ? [[key, applied[key]]] : [])),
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
