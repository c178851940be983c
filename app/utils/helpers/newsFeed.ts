import type { FeedId, NewsFeedItem } from 'app/types/newsFeed';
import { convertToUrlString } from './slugs';

type Segment = FeedId | null | undefined;

/** The city as the feed paths need it. */
export interface FeedLocation {
  readonly cityUrl?: string | null;
}

const REVIEW_FEEDS = new Set(['GOSSIP', 'GOSSIP_COMMENT']);
const ENTITY_FEEDS = new Set(['MERCHANT', 'MERCHANT_ANNOUNCEMENT', 'PARTNER', 'PARTNER_ANNOUNCEMENT']);
const BRANCH_FEEDS = new Set(['MERCHANT_BRANCH', 'MERCHANT_TIMING', 'PARTNER_BRANCH', 'PARTNER_TIMING']);
const DEAL_FEEDS = new Set(['MERCHANT_DEAL', 'PARTNER_DEAL']);

const isPresent = (segment: Segment): segment is FeedId =>
  segment !== undefined && segment !== null && segment !== '';

/** "/" and the segments joined by "/"; the empty text when one of them is missing. */
function path(segments: readonly Segment[]): string {
  return segments.every(isPresent) ? `/${segments.join('/')}` : '';
}

function segmentsOf(data: NewsFeedItem, cityUrl: Segment): Segment[] | undefined {
  const { feedName = '', objectId, objectName, actorId, actorName, navigation, metaData } = data;
  const entityId = navigation?.entity?.entityId;
  const name = convertToUrlString(objectName);
  if (REVIEW_FEEDS.has(feedName)) return [cityUrl, 'reviews', entityId, name, navigation?.reviewId];
  if (ENTITY_FEEDS.has(feedName)) return [cityUrl, 'detail', entityId, name];
  if (BRANCH_FEEDS.has(feedName)) {
    return [
      cityUrl,
      'branches',
      entityId,
      name,
      metaData?.branchId,
      convertToUrlString(metaData?.branchName),
    ];
  }
  if (!DEAL_FEEDS.has(feedName)) return undefined;
  // The entity's own offer.
  if (actorId === objectId) return [cityUrl, 'brand-offer', objectId, metaData?.dealId?.[0]];
  const actor = convertToUrlString(actorName);
  const dealsBy = name && actor ? `${name}-deals-by-${actor}` : undefined;
  return [cityUrl, 'deals', objectId, entityId, actorId, dealsBy];
}

/** The web path of a news-feed item in the current city; the empty text when the item cannot be linked. */
export function getNewsFeedUrl({
  data,
  currentLocation,
}: {
  readonly data: NewsFeedItem | null | undefined;
  readonly currentLocation: FeedLocation | null | undefined;
}): string {
  const segments = data ? segmentsOf(data, currentLocation?.cityUrl) : undefined;
  return segments ? path(segments) : '';
}
