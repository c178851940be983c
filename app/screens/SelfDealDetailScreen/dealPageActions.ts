import type { IntlShape } from 'react-intl';
import type { LocationRecord } from 'app/containers/Location/types';
import { isAndroid, isIOS } from 'app/platform/identity';
import type { ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import type { EntityRecord } from 'app/types/entity';
import { openInBrowser } from 'app/utils/openInBrowser';
import { buildShareUrl, shareLink } from 'app/utils/shareLinks';
import messages from './messages';

type DealPageRoute = 'selfDealDetail' | 'associatedDealDetail';

interface ScreenLocation {
  readonly currentLocation: LocationRecord;
}

/** The entity online: its app page for the running platform, else its web site, else its Facebook page. */
export function openEntityOnline(entity: Pick<EntityRecord, 'social' | 'name' | 'id'>): void {
  const social = entity.social;
  if (!social) return;
  const platformKey = isAndroid() ? 'android' : isIOS() ? 'ios' : undefined;
  const platformLink = platformKey ? social[platformKey] : undefined;
  const url = platformLink || social.website || social.facebook;
  if (!url) return;
  void openInBrowser(url, {
    value: platformLink ? 'app' : 'website',
    entityName: entity.name,
    entityId: entity.id,
    source: 'DEAL_DETAIL',
    launcher: 'dealDetail',
  });
}

const withoutTitle = ({ dealTitle: _dropped, ...params }: ScreenParams): ScreenParams => params;

/**
 * The path values of a deal page's link: a brand offer's route values less the title; a card offer's with its
 * own issuer, so a page opened without one still has a link of its own.
 */
function linkParams(route: DealPageRoute, params: ScreenParams, deal: DealRecord): ScreenParams {
  const base = withoutTitle(params);
  return route === 'associatedDealDetail' ? { ...base, sourceEntityId: deal.sourceEntityId } : base;
}

/** "Two for one at Cafe", and " by" the issuer for a card offer. */
export function shareMessage(route: DealPageRoute, deal: DealRecord): string {
  const at = `${deal.title} at ${deal.targetEntityName}`;
  return route === 'associatedDealDetail' && deal.sourceEntityName ? `${at} by ${deal.sourceEntityName}` : at;
}

/** The deal page's public link: what is shared, and the key of the deal's reminder. */
export function getDealRedirectUrl(
  route: DealPageRoute,
  deal: DealRecord,
  screenProps: ScreenLocation,
  params: ScreenParams,
): string | undefined {
  return buildShareUrl(route, {}, screenProps, linkParams(route, params, deal), { dealTitle: deal.title });
}

/** Opens the share sheet with the deal's link. */
export function shareDeal(
  route: DealPageRoute,
  deal: DealRecord,
  screenProps: ScreenLocation,
  params: ScreenParams,
  intl: IntlShape,
): void {
  shareLink(
    route,
    { title: intl.formatMessage(messages.shareTitle), message: shareMessage(route, deal) },
    screenProps,
    linkParams(route, params, deal),
    { dealTitle: deal.title },
  );
}
