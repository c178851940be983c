import { appConfig } from 'app/config/appConfig';
import type { RouteKey } from 'app/routePaths';

// The configuration names these routes as plain text; each is a key of the route table.
export const SPLASH_ROUTE = appConfig.SPLASH_ROUTE as RouteKey;
export const LOCATION_ROUTE = appConfig.LOCATION_ROUTE as RouteKey;
export const HOME_ROUTE = appConfig.AUTH_INITIAL_ROUTE as RouteKey;

/**
 * Screens that say themselves when their content is drawn (a listing, by its first cards): shown first, the
 * work that waits for the first screen waits for that, not for their frame.
 */
export const CONTENT_MARKED_ROUTES: ReadonlySet<RouteKey> = new Set<RouteKey>([
  'entityListing',
  'brandListing',
  'recentDeals',
  'associatedDealsListing',
]);
