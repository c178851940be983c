import { appConfig } from 'app/config/appConfig';
import { isRecord } from 'app/utils/helpers/records';

export interface BlogRequest {
  /** Path below the blog's REST root, with its query. */
  readonly url: string;
}

/** The blog's locale argument, added when the path has none. */
const withLocale = (url: string): string =>
  /[?&]_locale=/.test(url) ? url : `${url}${url.includes('?') ? '&' : '?'}_locale=user`;

/**
 * A plain GET of the blog service: none of the main service's headers or token, and no queue. Rejects with an
 * error whose message is the service's own, or the failure's.
 */
export async function blogRequest({ url }: BlogRequest): Promise<unknown> {
  const response = await fetch(`${appConfig.BLOGS_DOMAIN}${withLocale(url)}`);
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok) {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : response.statusText;
    throw new Error(message || `The blog answered ${response.status}`);
  }
  if (body === undefined) throw new Error('The blog answered no JSON');
  return body;
}
