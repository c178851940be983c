import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import type { LocationRecord } from 'app/containers/Location/types';
import { routePaths } from 'app/routePaths';
import type { RouteKey } from 'app/routePaths';
import { logEvent } from 'app/utils/analytics';
import { fillPath } from 'app/utils/deepLinks/fillPath';
import { deviceActions } from 'app/utils/deviceActions';
import { convertObjectToUrlString } from 'app/utils/helpers/slugs';

export type ShareValues = Readonly<Record<string, unknown>>;

/** The extra query fields a route's link carries beside the UTM tags. */
export const SHARE_QUERY_KEYS: Readonly<Partial<Record<RouteKey, readonly string[]>>> = {
  entityDetail: [],
  entityListing: ['city', 'categoryId', 'categoryName'],
};

/** The analytics event of each shared route. */
export const SHARE_ROUTES: Readonly<Partial<Record<RouteKey, string>>> = {
  entityDetail: 'SHARE_ENTITY',
  branchDetail: 'SHARE_BRANCH',
  selfDealDetail: 'SHARE_SELF_DEAL',
  associatedDealDetail: 'SHARE_ASSOCIATED_DEAL',
  reviewDetail: 'SHARE_REVIEW',
  associationListing: 'SHARE_ASSOCIATION',
};

/** What the share sheet shows beside the link. */
export interface ShareContent {
  readonly title?: string;
  readonly message: string;
}

export type ShareUrlBuilt = (routeKey: RouteKey, pathValues: ShareValues, query: string) => void;

const SEGMENT_NAME = /:(\w+)/g;

const segmentNames = (routeKey: RouteKey): string[] =>
  [...routePaths[routeKey].matchAll(SEGMENT_NAME)].map(([, name]) => name ?? '');

function pick(record: ShareValues, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.filter((name) => name in record).map((name) => [name, record[name]]));
}

// Only texts and numbers can stand in a path; anything else is no value.
const pathValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * The public link of a route: `base`, the route's path filled with the current city, then the params and the
 * extra query named in it (all slugged), and the UTM tags with the route's extra query fields. Nothing when a
 * segment of the path has no value.
 */
export function buildShareUrl(
  routeKey: RouteKey,
  _content: unknown,
  screenProps: { readonly currentLocation: LocationRecord },
  params: ShareValues = {},
  extraQuery: ShareValues = {},
  base: string = appConfig.SHARE_DOMAIN,
  onBuilt?: ShareUrlBuilt,
): string | undefined {
  const names = segmentNames(routeKey);
  const pathValues = convertObjectToUrlString({
    city: screenProps.currentLocation.city,
    ...pick(params, names),
    ...pick(extraQuery, names),
  });
  const path = fillPath(
    routeKey,
    Object.fromEntries(Object.entries(pathValues).map(([name, value]) => [name, pathValue(value)])),
  );
  if (path === undefined) return undefined;

  const queryKeys = SHARE_QUERY_KEYS[routeKey] ?? [];
  const queryValues = convertObjectToUrlString({
    ...appConfig.UTM_TAGS,
    ...pick(params, queryKeys),
    ...pick(extraQuery, queryKeys),
  });
  // Keys in alphabetical order, each value percent-encoded.
  const query = queryString.stringify(queryValues as Record<string, string | number>);
  onBuilt?.(routeKey, pathValues, query);
  return `${base}${path}?${query}`;
}

/** Builds the route's link, logs the route's share event and opens the share sheet with it. */
export function shareLink(
  routeKey: RouteKey,
  content: ShareContent,
  screenProps: { readonly currentLocation: LocationRecord },
  params: ShareValues = {},
  extraQuery: ShareValues = {},
): void {
  const url = buildShareUrl(
    routeKey,
    content,
    screenProps,
    params,
    extraQuery,
    appConfig.SHARE_DOMAIN,
    (route, pathValues, query) => {
      const event = SHARE_ROUTES[route];
      if (event) logEvent(event, { ...(pathValues as Record<string, string | number>), query });
    },
  );
  if (url === undefined) return;
  void deviceActions.share({ ...content, url });
}
