import { dequal } from 'dequal';
import {
  DEFAULT_FILTER_VALUES,
  SORT_DISTANCE,
  normaliseRange,
  type ListingQuery,
} from 'app/utils/listingQuery';

export type ViewType = 'list' | 'map' | 'camera';

export interface ListingBaseState {
  viewType: ViewType;
  /** Opens the filter sheet when it turns true. */
  showFilter: boolean;
  /** "_all" is the built-in category "All". */
  categoryId: number | string;
  categoryName: string;
  source: string;
  launcher: string;
  /** Set with `categoryId`; nothing else reads it. */
  activeCategoryIndex: number;
}

/** The screen's own keys; every other key of its state is a filter key. */
export const LISTING_BASE_STATE: Readonly<ListingBaseState> = Object.freeze({
  viewType: 'list',
  showFilter: false,
  categoryId: '_all',
  categoryName: 'All',
  source: '',
  launcher: '',
  activeCategoryIndex: 0,
});

/** The screen state: the base keys and the filter keys (query keys and further navigation parameters). */
export type ListingScreenState = ListingBaseState & ListingQuery;

/** The sections the filter sheet shows on this screen. */
export const LISTING_FILTER_SECTIONS = Object.freeze({
  sortValues: ['trending', 'discountPercentage', 'distance', 'rating', 'alphabetical', 'relevance'] as const,
  associations: true,
  refineResults: true,
  searchByArea: true,
  dealType: true,
  categoryTags: true,
  categoryAmenities: true,
});

const BASE_KEYS = new Set(Object.keys(LISTING_BASE_STATE));
const DEFAULTS: Readonly<Record<string, unknown>> = DEFAULT_FILTER_VALUES;

/** Numeric keys of the query: their digit texts (from links) are read as numbers. */
const NUMERIC_QUERY_KEYS = new Set([
  'sourceEntityId',
  'associationTypeId',
  'ei',
  'ai',
  'activeCategoryIndex',
]);

const DIGITS = /^-?\d{1,15}$/;

/**
 * Navigation parameters as the screen keeps them. Links give every value as text, so "true" and "false"
 * become booleans and digit texts of numeric keys numbers: the text "false" would otherwise count as an
 * applied filter and be sent. A discount range is held within its bounds.
 */
export function readLinkParams(params: Readonly<Record<string, unknown>> | null | undefined): ListingQuery {
  const read: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === 'true' || value === 'false') read[name] = value === 'true';
    // A range that breaks the editor's rules is read as the editor would keep it.
    else if (name === 'dv') read[name] = normaliseRange(value);
    else if (typeof value === 'string' && NUMERIC_QUERY_KEYS.has(name) && DIGITS.test(value))
      read[name] = Number(value);
    else read[name] = value;
  }
  return read;
}

/** The base state overlaid with the navigation parameters. */
export function initialListingState(
  params: Readonly<Record<string, unknown>> | null | undefined,
): ListingScreenState {
  return { ...LISTING_BASE_STATE, ...readLinkParams(params) } as ListingScreenState;
}

/** The state without the base keys. */
export function getFilterParams(state: ListingQuery): ListingQuery {
  return Object.fromEntries(Object.entries(state).filter(([name]) => !BASE_KEYS.has(name)));
}

/** The defaults overlaid with the filter parameters: the whole record the filter editor shows. */
export function getFilterValue(state: ListingScreenState): ListingQuery {
  return { ...DEFAULT_FILTER_VALUES, ...getFilterParams(state) };
}

/** The keys whose value is set and not the default itself (a list is never the default list). */
export function withoutDefaults(filters: ListingQuery): ListingQuery {
  return Object.fromEntries(
    Object.entries(filters).filter(
      ([name, value]) => value !== undefined && !(name in DEFAULTS && value === DEFAULTS[name]),
    ),
  );
}

/** The filter parameters whose value is not the default itself: the query the listings receive. */
export const getAppliedFilters = (state: ListingQuery): ListingQuery =>
  withoutDefaults(getFilterParams(state));

/**
 * Commits a partial query: each key takes the value when it is truthy and not deeply equal to the key's
 * default, else the default itself (nothing for keys without one). Other keys stay.
 */
export function applyFilterTo<State extends ListingQuery>(state: State, partial: ListingQuery): State {
  const next: Record<string, unknown> = { ...state };
  const dropped = new Set<string>();
  for (const [name, value] of Object.entries(partial)) {
    if (value && !dequal(value, DEFAULTS[name])) next[name] = value;
    else if (name in DEFAULTS) next[name] = DEFAULTS[name];
    else dropped.add(name);
  }
  return Object.fromEntries(Object.entries(next).filter(([name]) => !dropped.has(name))) as State;
}

/** Distance mode: sorted by distance with no chosen place, so the device position is wanted. */
export const isDistanceMode = (applied: ListingQuery): boolean =>
  applied.sortType === SORT_DISTANCE && !applied.address;
