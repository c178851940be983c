import { readIds } from 'app/utils/catalogueIds';
import { DEFAULT_FILTER_VALUES, SORT_TRENDING, type ListingQuery } from 'app/utils/listingQuery';

const DEFAULTS: Readonly<Record<string, unknown>> = DEFAULT_FILTER_VALUES;

/** Keys that ride with another key and never count by themselves; id lists count their ids instead. */
const UNCOUNTED = new Set(['ei', 'dv', 'tagIds', 'amenityIds']);

const isEmpty = (value: unknown): boolean =>
  !value || (Array.isArray(value) && value.length === 0) || (typeof value === 'string' && value === '');

/**
 * The filters in force: the keys of the defaults whose value is neither false-like, nor the default, nor an
 * empty list; in the order of the defaults.
 */
export function appliedFiltersOf(value: ListingQuery): ListingQuery {
  const applied: Record<string, unknown> = {};
  for (const key of Object.keys(DEFAULTS)) {
    if (key === 'index' || key === 'viewType') continue;
    const held = value[key];
    if (isEmpty(held) || held === DEFAULTS[key]) continue;
    applied[key] = held;
  }
  return applied;
}

/** Applied keys, each id of `tagIds` and `amenityIds` counting one. */
export function filterCount(applied: ListingQuery): number {
  let count = 0;
  for (const [key, held] of Object.entries(applied)) {
    if (key === 'tagIds' || key === 'amenityIds') count += readIds(held as string).length;
    else if (!UNCOUNTED.has(key)) count += 1;
  }
  return count;
}

/** What removing one filter commits: its default and the keys that ride with it. */
export function cancelOf(key: string, remaining?: readonly number[]): ListingQuery {
  switch (key) {
    case 'query':
      return { query: '', sortType: SORT_TRENDING };
    case 'sourceEntityId':
      return { sourceEntityId: -1, ei: -1, sourceEntity: '' };
    case 'df':
      return { df: false, dv: DEFAULT_FILTER_VALUES.dv };
    case 'tagIds':
    case 'amenityIds':
      return { [key]: remaining ?? [] };
    default:
      return { [key]: DEFAULTS[key] };
  }
}

/** What removing every filter commits. */
export const cancelAll = (): ListingQuery => ({ ...DEFAULT_FILTER_VALUES });

/** A branch name in start case: each word capitalised, joined by single blanks. */
export const startCase = (text: string): string =>
  text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** The discount range as the deal chip shows it: "20 - 80%". */
export const rangeText = (range: string): string => `${range.replace('-', ' - ')}%`;
