import queryString from 'query-string';
import type { LinkParams } from './types';

/**
 * Query fields that would hand a screen an address to load or open. Links come from outside the application,
 * so an address reaches a screen only from the route's own path or from the screen that navigates there.
 */
const ADDRESS_FIELD = /(url|uri|href|link)s?$/i;

/** The fields of a link's query that may set launch params. */
export function linkQueryParams(query: string): LinkParams {
  const fields = Object.entries(queryString.parse(query));
  return Object.fromEntries(fields.filter(([name]) => !ADDRESS_FIELD.test(name)));
}
