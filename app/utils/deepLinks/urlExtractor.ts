import { match } from 'path-to-regexp';
import { appConfig } from 'app/config/appConfig';
import { routeKeys, routePaths } from 'app/routePaths';
import { Warn } from 'app/utils/logger';
import { decodeEscapes } from 'app/utils/helpers/slugs';
import { linkQueryParams } from './linkQuery';
import type { LinkParams, LinkParamValue, RouteMatch } from './types';

// The table's patterns have named segments only, so every value is one segment's text.
const matchers = routeKeys.map((routeName) => ({
  routeName,
  matchPath: match<Record<string, string>>(routePaths[routeName]),
}));

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

// Web links carry the public site's host at the start of the part after the scheme.
const shareHost = hostOf(appConfig.SHARE_DOMAIN);
const escapedShareHost = shareHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const shareHostPrefix = shareHost ? new RegExp(`/${escapedShareHost}`, 'i') : null;

// Names in paths are slugs: a blank stands for "-", and these signs never survive into a slug.
const cleanSegment = (segment: string): string => segment.replace(/ /g, '-').replace(/['.+,%&()]/g, '');

/**
 * The path with each segment's escapes decoded first, so an escaped letter or sign survives the cleaning
 * (only a literal "%" goes), then each segment encoded again: a decoded "/" or "?" stays inside its segment.
 */
const cleanPath = (path: string): string =>
  path
    .split('/')
    .map((segment) => encodeURIComponent(cleanSegment(decodeEscapes(segment))))
    .join('/');

const ID_NAME = /id/i;

// "42" and "42.5" give 42; "_all", "" and numbers too large to hold exactly stay texts.
function wholeNumber(value: LinkParamValue): LinkParamValue {
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(Number(value))) return value;
  const whole = Number.parseInt(value, 10);
  return Number.isSafeInteger(whole) ? whole : value;
}

function withWholeIds(params: LinkParams): LinkParams {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, ID_NAME.test(name) ? wholeNumber(value) : value]),
  );
}

function extract(link: string): RouteMatch | undefined {
  const afterScheme = link.split(':/')[1];
  if (afterScheme === undefined) return undefined;
  const [rawPath = '', query] = afterScheme.split('?');
  const path = cleanPath(shareHostPrefix ? rawPath.replace(shareHostPrefix, '') : rawPath);

  const matcher = matchers.find(({ matchPath }) => matchPath(path));
  if (!matcher) return undefined;

  // The matcher decodes each value back to its text.
  const pathMatch = matcher.matchPath(path);
  if (!pathMatch && !query) return undefined;
  const params = {
    ...(pathMatch ? pathMatch.params : {}),
    ...(query ? linkQueryParams(query, matcher.routeName) : {}),
  };
  return { routeName: matcher.routeName, params: withWholeIds(params) };
}

/** The route a link leads to, the first of the table whose pattern fits; nothing for any other link. */
export function urlExtractor(link: string): RouteMatch | undefined {
  try {
    return extract(link);
  } catch (error) {
    Warn('Unreadable link', link, error);
    return undefined;
  }
}
