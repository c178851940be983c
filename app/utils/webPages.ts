import { appConfig } from 'app/config/appConfig';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import { urlExtractor } from 'app/utils/deepLinks/urlExtractor';
import { Warn } from 'app/utils/logger';
import { openInBrowser, type BrowserLinkOptions } from 'app/utils/openInBrowser';

/** Where a web address leads. */
export type WebPageTarget =
  /** A page the in-app web view shows. */
  | { readonly kind: 'frame'; readonly address: string }
  /** A page of the product's own public site: the matching app screen opens instead. */
  | { readonly kind: 'site'; readonly address: string }
  /** A secure page elsewhere: it opens in the browser. */
  | { readonly kind: 'browser'; readonly address: string }
  /** Anything else (script, data, files, plain http, no address at all): nothing opens. */
  | { readonly kind: 'refused' };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The local back end, which serves its sample pages over plain http: the main service on this machine. */
function localBackEndOrigin(): string | null {
  const main = parse(appConfig.DOMAIN);
  return main && main.protocol === 'http:' && LOOPBACK_HOSTS.has(main.hostname) ? main.origin : null;
}

/** A web root is an origin and a path: an address is under it when both match, the path segment by segment. */
function isUnder(address: URL, root: URL): boolean {
  if (address.origin !== root.origin) return false;
  const prefix = root.pathname.replace(/\/+$/, '');
  return address.pathname === prefix || address.pathname.startsWith(`${prefix}/`);
}

// Read once: the settings are fixed at build time.
const frameRoots = [appConfig.BLOGS, ...appConfig.REFERRAL_ORIGINS]
  .map(parse)
  .filter((root): root is URL => root !== null);
const blogRoot = parse(appConfig.BLOGS);
const siteOrigin = parse(appConfig.SHARE_DOMAIN)?.origin ?? null;
const localOrigin = localBackEndOrigin();

/**
 * The rule for every address from outside that the app would show: the blog and the referral pages load in the
 * web view over https (the local back end's sample pages over http too); the public site's pages, matched by
 * their exact origin and never by the text they contain, are app screens (the blog's pages excepted, when it
 * lives on the site); other secure pages open in the browser; nothing else opens at all.
 */
export function webPageTarget(url: unknown): WebPageTarget {
  const address = typeof url === 'string' ? parse(url) : null;
  if (!address) return { kind: 'refused' };
  const secure = address.protocol === 'https:';
  const local = address.protocol === 'http:' && address.origin === localOrigin;
  if (!secure && !local) return { kind: 'refused' };
  const { href } = address;
  if (frameRoots.some((root) => isUnder(address, root))) return { kind: 'frame', address: href };
  if (secure && address.origin === siteOrigin && !(blogRoot && isUnder(address, blogRoot))) {
    return { kind: 'site', address: href };
  }
  return secure ? { kind: 'browser', address: href } : { kind: 'refused' };
}

/** A page of the public site opens its app screen; a page of it that no screen shows opens nothing. */
export function openSitePage(address: string, navigate: ScreenNavigation['navigate']): void {
  const match = urlExtractor(address);
  if (match) navigate(match.routeName, match.params);
  else Warn('No screen shows the page', address);
}

/**
 * Opens a page that a widget links to: in the in-app web view when it may load there, as its app screen when it
 * is one of the public site, in the browser when it is a secure page elsewhere, and not at all otherwise.
 */
export function openWebPage(
  url: unknown,
  navigate: ScreenNavigation['navigate'],
  params: ScreenParams & BrowserLinkOptions = {},
): void {
  const target = webPageTarget(url);
  if (target.kind === 'frame') navigate('webview', { ...params, url: target.address });
  else if (target.kind === 'site') openSitePage(target.address, navigate);
  else if (target.kind === 'browser') void openInBrowser(target.address, params);
  else Warn('Not a page the app opens', url);
}
