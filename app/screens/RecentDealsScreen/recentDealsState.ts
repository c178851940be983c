import { applyFilterTo, readLinkParams, withoutDefaults } from 'app/screens/EntityListingScreen/listingState';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';

/** The screen's state: its own keys, the route's parameters and the filter keys once the user filters. */
export type RecentDealsState = ListingQuery & {
  readonly showFilter: boolean;
  /** The tab's category; "_all" is the built-in "All". */
  readonly categoryId: number | string;
  /** A screen view is due: the panel has just closed. */
  readonly logAnalytics: boolean;
};

const SCREEN_KEYS = new Set(['showFilter', 'query', 'categoryId', 'logAnalytics']);

/** The route's parameters over the screen's defaults; link texts are read as the listing reads them. */
export function initialRecentDealsState(
  params: Readonly<Record<string, unknown>> | null | undefined,
): RecentDealsState {
  return {
    showFilter: false,
    query: '',
    categoryId: '_all',
    ...readLinkParams(params),
    logAnalytics: false,
  } as RecentDealsState;
}

/** The state without the screen's own keys. */
export const filterStateOf = (state: RecentDealsState): ListingQuery =>
  Object.fromEntries(Object.entries(state).filter(([name]) => !SCREEN_KEYS.has(name)));

/** The filter state less the keys that hold their default: what the lists and the screen views receive. */
export const appliedFiltersOf = (state: RecentDealsState): ListingQuery =>
  withoutDefaults(filterStateOf(state));

/** What the panel and the bar show: every filter key, the defaults where the state has none. */
export const panelValueOf = (state: RecentDealsState): ListingQuery => ({
  ...DEFAULT_FILTER_VALUES,
  ...filterStateOf(state),
});

/**
 * The state after a change. Each closing of the panel asks for one screen view and each opening takes the ask
 * back; other changes leave it, so an Apply that follows its own closing in one event still logs.
 */
export function changed(before: RecentDealsState, after: RecentDealsState): RecentDealsState {
  const closing = before.showFilter && !after.showFilter;
  const opening = !before.showFilter && after.showFilter;
  return { ...after, logAnalytics: closing || (!opening && before.logAnalytics) };
}

/** Commits a partial filter (a key takes its default when the value is empty or the default) and closes the panel. */
export const applyPartial = (state: RecentDealsState, partial: ListingQuery): RecentDealsState => ({
  ...applyFilterTo(state, partial),
  showFilter: false,
});

/** Removes one chip's filter; the issuer takes its entity id, name and the page's name for it along. */
export function cancelOne(state: RecentDealsState, key: string): RecentDealsState {
  const { sourceEntityId, ei } = DEFAULT_FILTER_VALUES;
  const partial: ListingQuery =
    key === 'sourceEntityId'
      ? { sourceEntityId, ei, sourceEntity: undefined, discounts: undefined }
      : { [key]: (DEFAULT_FILTER_VALUES as Readonly<Record<string, unknown>>)[key] };
  return applyPartial(state, partial);
}

/** Every filter back to its default. */
export const cancelAll = (state: RecentDealsState): RecentDealsState => ({
  ...state,
  ...DEFAULT_FILTER_VALUES,
});
