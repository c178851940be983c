import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import { isAndroid } from 'app/platform/identity';
import { logEvent, type AnalyticsParams } from 'app/utils/analytics';
import { openUrl } from 'app/utils/deviceActions';

export interface BrowserLinkOptions extends AnalyticsParams {
  /** The kind of link: "website" or none opens in the in-app tab on Android; any other kind goes to the system. */
  readonly value?: string;
}

/**
 * The URL with our UTM tags laid over its query (keys in alphabetical order). Anything after a second "?" is
 * dropped; a fragment stays at the end, where the server never sees it.
 */
export function withUtmTags(url: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const [address = '', query = ''] = (hashAt === -1 ? url : url.slice(0, hashAt)).split('?');
  const tagged = queryString.stringify({ ...queryString.parse(query), ...appConfig.UTM_TAGS });
  return `${address}?${tagged}${fragment}`;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A web address as the service may send it, made a link: a bare host name ("www.cafe.pk") gets "https://";
 * a text with a scheme stays as it is, and only the schemes `openUrl` allows open at all.
 */
export function webAddress(value: string): string {
  const address = value.trim();
  return address === '' || SCHEME.test(address) ? address : `https://${address}`;
}

/** The in-app browser tab: in the browser build, a new tab opened through the scheme-checked `openUrl`. */
const openInTab = (url: string): Promise<void> => openUrl(url);

/** Opens a web link in the in-app tab (Android web sites) or through the system, and records it. */
export async function openInBrowser(
  url: string | null | undefined,
  options: BrowserLinkOptions = {},
): Promise<void> {
  if (!url) return;
  const address = webAddress(url);
  // Neither way rejects: a URL that cannot be opened is passed to the logger, and the link is recorded anyway.
  if (isAndroid() && (!options.value || options.value === 'website')) await openInTab(withUtmTags(address));
  else await openUrl(address);
  logEvent('BROWSER', { ...options, url: address });
}

export default openInBrowser;
