/*
 * Checks which web path a news-feed item gets for its feed name, and when it gets the empty text
 * instead. One complete item serves all the cases: each spreads it, replaces the fields under test
 * and adds the feed name, so the shared object stays unchanged. The first table fixes the shape of
 * the paths, the second the items that lack a part their path needs.
 */
import { describe, expect, it } from 'vitest';
import type { NewsFeedItem } from 'app/types/newsFeed';
import { getNewsFeedUrl } from './newsFeed';

const currentLocation = { cityUrl: 'dubai' };

/**
 * The actor differs from the object (105 against 31), which makes a deal feed a card offer until a
 * case sets actorId to 31. objectId and the nested entityId are equal, so an expected path does
 * not show which of the two was read.
 */
const item: NewsFeedItem = {
  objectId: 31,
  objectName: 'Blue Lantern',
  actorId: 105,
  actorName: 'Gold Bank',
  navigation: { entity: { entityId: 31 }, reviewId: 808 },
  metaData: { branchId: 4, branchName: 'Old Town', dealId: [901, 902] },
};

describe('getNewsFeedUrl', () => {
  // With actorId 105 a deal gives the "deals" path ending in both names; with 31, equal to
  // objectId, it gives "brand-offer" and the first deal id, 901. USER_FOLLOW is in none of the
  // feed sets, nor is an absent name, so neither gets segments.
  it.each<[string | undefined, NewsFeedItem, string]>([
    ['GOSSIP', item, '/dubai/reviews/31/blue-lantern/808'],
    ['GOSSIP_COMMENT', item, '/dubai/reviews/31/blue-lantern/808'],
    ['MERCHANT', item, '/dubai/detail/31/blue-lantern'],
    ['MERCHANT_ANNOUNCEMENT', item, '/dubai/detail/31/blue-lantern'],
    ['PARTNER', item, '/dubai/detail/31/blue-lantern'],
    ['PARTNER_ANNOUNCEMENT', item, '/dubai/detail/31/blue-lantern'],
    ['MERCHANT_BRANCH', item, '/dubai/branches/31/blue-lantern/4/old-town'],
    ['MERCHANT_TIMING', item, '/dubai/branches/31/blue-lantern/4/old-town'],
    ['PARTNER_BRANCH', item, '/dubai/branches/31/blue-lantern/4/old-town'],
    ['PARTNER_TIMING', item, '/dubai/branches/31/blue-lantern/4/old-town'],
    ['MERCHANT_DEAL', item, '/dubai/deals/31/31/105/blue-lantern-deals-by-gold-bank'],
    ['PARTNER_DEAL', item, '/dubai/deals/31/31/105/blue-lantern-deals-by-gold-bank'],
    ['MERCHANT_DEAL', { ...item, actorId: 31 }, '/dubai/brand-offer/31/901'],
    ['PARTNER_DEAL', { ...item, actorId: 31 }, '/dubai/brand-offer/31/901'],
    ['USER_FOLLOW', item, ''],
    [undefined, item, ''],
  ])('%s gives %o', (feedName, data, path) => {
    expect(getNewsFeedUrl({ data: { ...data, feedName }, currentLocation })).toBe(path);
  });

  // One missing segment empties the whole path instead of leaving a gap in it. The first entry of
  // an empty dealId list is undefined, and without an actorName the joined "deals-by" segment is
  // not built at all.
  it.each<[string, NewsFeedItem, string]>([
    ['MERCHANT_DEAL', { ...item, actorId: 31, metaData: { branchId: 4 } }, 'a brand offer without deal ids'],
    ['MERCHANT_DEAL', { ...item, actorId: 31, metaData: { dealId: [] } }, 'a brand offer with no deal id'],
    ['PARTNER_DEAL', { ...item, actorName: undefined }, 'a card offer without its issuer name'],
    ['GOSSIP', { ...item, navigation: { entity: { entityId: 31 } } }, 'a review without its id'],
    ['MERCHANT', { ...item, navigation: undefined }, 'an item without its entity'],
    ['MERCHANT', { ...item, objectName: '' }, 'an item without a name'],
    ['MERCHANT_BRANCH', { ...item, metaData: { branchId: 4 } }, 'a branch without its name'],
  ])('%s is the empty text for %o (%s)', (feedName, data, _case) => {
    expect(getNewsFeedUrl({ data: { ...data, feedName }, currentLocation })).toBe('');
  });

  it('is the empty text without a city or an item', () => {
    expect(getNewsFeedUrl({ data: { ...item, feedName: 'MERCHANT' }, currentLocation: {} })).toBe('');
    expect(getNewsFeedUrl({ data: null, currentLocation })).toBe('');
  });
});
