import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ReferralItem } from 'app/containers/Referrals';
import { logEvent } from 'app/utils/analytics';
import { urlExtractor } from 'app/utils/deepLinks/urlExtractor';
import { openInBrowser } from 'app/utils/openInBrowser';
import { openRoute } from 'app/utils/routeRecord';
import { openWebPage, webPageTarget } from 'app/utils/webPages';

/** The placement's own entity and branch, which an item without its own falls back to. */
export interface ReferralPlacement {
  readonly entityId?: number | string | null;
  readonly entityName?: string | null;
  readonly branchId?: number | string | null;
  readonly branchName?: string | null;
}

/** The scheme of the application's own links. */
const APP_SCHEME = 'quenvale:';

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

const place = (item: ReferralItem, placement: ReferralPlacement) => ({
  entityId: item.entityId ?? placement.entityId,
  entityName: item.entityName ?? placement.entityName,
  branchId: item.branchId ?? placement.branchId,
  branchName: item.branchName ?? placement.branchName,
});

/**
 * A press on a referral: a referral of the service is recorded; then its route opens, else a web page (in the
 * web view when the item asks and the page may load there, else in the browser), else the app's own link to one
 * of its routes, else nothing.
 */
export function pressReferral(
  item: ReferralItem,
  placement: ReferralPlacement,
  navigate: ScreenNavigation['navigate'],
): void {
  const at = place(item, placement);
  if (item.entityWidgetId !== undefined) logEvent('REFERRAL_CLICK', { ...item, ...at });
  const { url, route } = item;
  if (route) {
    openRoute(navigate, route);
    return;
  }
  if (typeof url !== 'string' || url === '') return;
  // Only a page by its parsed address: anything merely containing "https://" is none.
  if (webPageTarget(url).kind !== 'refused') {
    const link = { url, value: 'website', type: 'referrals', ...at, entityWidgetId: item.entityWidgetId };
    if (item.isIframe === true) openWebPage(url, navigate, link);
    else void openInBrowser(url, link);
    return;
  }
  // Only the app's own links reach the route matcher: a link of any other scheme is not followed.
  if (schemeOf(url) !== APP_SCHEME) return;
  const match = urlExtractor(url);
  if (match?.routeName) navigate(match.routeName, match.params);
}
