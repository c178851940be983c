import { appConfig } from 'app/config/appConfig';
import type { RouteKey } from 'app/routePaths';

// The configuration names these routes as plain text; each is a key of the route table.
export const SPLASH_ROUTE = appConfig.SPLASH_ROUTE as RouteKey;
export const LOCATION_ROUTE = appConfig.LOCATION_ROUTE as RouteKey;
export const HOME_ROUTE = appConfig.AUTH_INITIAL_ROUTE as RouteKey;
