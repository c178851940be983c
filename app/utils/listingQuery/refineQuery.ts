import { ALL, SORT_DISTANCE, SORT_TRENDING } from './constants';
import type { IdList, ListingQuery, RefinedQuery } from './query';

/** Ids from a list or from their comma-separated text; pieces that are not whole numbers are left out. */
export function toIdList(ids: IdList): readonly number[] {
  if (typeof ids !== 'string') return ids;
  return ids
    .split(',')
    .map((piece) => Number.parseInt(piece, 10))
    .filter((id) => !Number.isNaN(id));
}

/**
 * The query as listings use it: a chosen place forces the distance sort (and is itself dropped), there is
 * always a sort, and id texts become lists. Never changes its argument.
 */
export function refineQuery(query?: ListingQuery | null): RefinedQuery {
  const refined: Record<string, unknown> = { ...query };
  if (refined.address != null) {
    delete refined.address;
    refined.sortType = SORT_DISTANCE;
  }
  if (!refined.sortType) refined.sortType = SORT_TRENDING;
  for (const field of ['tagIds', 'amenityIds'] as const) {
    const ids = refined[field];
    if (ids !== undefined && ids !== null && !Array.isArray(ids)) refined[field] = toIdList(String(ids));
  }
  return refined as RefinedQuery;
}

/** Ids as sorted text (sorted as text, so 10 comes before 9), or null for every id. */
export function getCommaSeparatedIds(ids: IdList): string | null {
  if (ids === ALL) return null;
  const pieces = typeof ids === 'string' ? ids.split(',') : ids.map(String);
  return [...pieces].sort().join(',');
}
