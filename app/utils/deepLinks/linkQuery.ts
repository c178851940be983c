import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import type { RouteKey } from 'app/routePaths';
import type { LinkParams } from './types';

/**
 * Query fields that would hand a screen an address to load or open. Links come from outside the application,
 * so an address reaches a screen only from the route's own path or from the screen that navigates there.
 */
const ADDRESS_FIELD = /(url|uri|href|link)s?$/i;

/** The one address a link may carry: the blog listing opens a post of the blog's own web site. */
function allowedAddress(routeName: RouteKey | undefined, name: string, value: unknown): boolean {
  if (routeName !== 'blogListing' || name !== 'initialUrl' || typeof value !== 'string') return false;
  try {
    const address = new URL(value);
    return (
      (address.protocol === 'https:' || address.protocol === 'http:') &&
      address.origin === new URL(appConfig.BLOGS).origin
    );
  } catch {
    return false;
  }
}

/** The fields of a link's query that may set launch params for the route. */
export function linkQueryParams(query: string, routeName?: RouteKey): LinkParams {
  const fields = Object.entries(queryString.parse(query));
  return Object.fromEntries(
    fields.filter(([name, value]) => !ADDRESS_FIELD.test(name) || allowedAddress(routeName, name, value)),
  );
}
