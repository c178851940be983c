/*
 * Checks the links built for shared routes and what sharing one sets off, with analytics and the
 * share sheet replaced by mocks. The `buildShareUrl` cases compare whole links or the arguments of
 * the callback; the `shareLink` cases look at the mocks' recorded calls, which are cleared before
 * each test. A path segment without a value must stop everything: no link, no callback, no event,
 * no sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import type { LocationRecord } from 'app/containers/Location';
import { logEvent } from 'app/utils/analytics';
import { deviceActions } from 'app/utils/deviceActions';
import { buildShareUrl, shareLink } from '.';

vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));
vi.mock('app/utils/deviceActions', () => ({ deviceActions: { share: vi.fn(async () => undefined) } }));

/**
 * Only `city` is read when a link is built, so this partial record is cast to the full type.
 */
const at = (city: string) => ({ currentLocation: { city, country: 'Estoria' } as unknown as LocationRecord });
const KARACHI = at('Karachi');
/**
 * The query is written with its keys in alphabetical order, so these tags come after `categoryId`
 * and `categoryName` in the listing's link.
 */
const TAGS = 'utm_medium=app&utm_source=quenvale';
const BASE = 'https://share.test';

// Without this, calls from an earlier test would break the `toHaveBeenCalledTimes(1)` and
// `not.toHaveBeenCalled` checks.
beforeEach(() => vi.clearAllMocks());

describe('buildShareUrl', () => {
  // A city in the extra query wins over one in the params, and that over the current one. Fields
  // that are neither a path segment nor a query key of the route are dropped, as `rating` and
  // `sortType` show. The listing's query has no `city`, though it is among its keys, because the
  // query takes it from the params and the extra query alone.
  it.each([
    {
      case: 'an entity',
      route: 'entityDetail',
      params: { entityId: 12, entityName: 'Blue Lantern', rating: 4 },
      extra: {},
      link: `/karachi/detail/12/blue-lantern?${TAGS}`,
    },
    {
      case: 'a city named in the params',
      route: 'entityDetail',
      params: { city: 'Rome', entityId: 12, entityName: 'Blue Lantern' },
      extra: {},
      link: `/rome/detail/12/blue-lantern?${TAGS}`,
    },
    {
      case: 'a city named in the extra query, over the params',
      route: 'entityDetail',
      params: { city: 'Rome', entityId: 12, entityName: 'Blue Lantern' },
      extra: { city: 'Vallée Verte' },
      link: `/vall%C3%A9e-verte/detail/12/blue-lantern?${TAGS}`,
    },
    {
      case: 'a brand offer titled with capitals and spaces',
      route: 'selfDealDetail',
      params: { entityId: 12, dealId: 7, dealTitle: 'Half Price Friday' },
      extra: {},
      link: `/karachi/brand-offer/12/7/half-price-friday?${TAGS}`,
    },
    {
      case: 'a name whose signs would end the segment',
      route: 'entityDetail',
      params: { entityId: 12, entityName: 'Buy 1? Get #1' },
      extra: {},
      link: `/karachi/detail/12/buy-1%3F-get-%231?${TAGS}`,
    },
    {
      case: 'a listing, whose query carries its category',
      route: 'entityListing',
      params: { categoryId: 5, categoryName: 'Food Court' },
      extra: { sortType: 'distance' },
      link: `/karachi/places/5/food-court?categoryId=5&categoryName=food-court&${TAGS}`,
    },
  ] as const)('links $case', ({ route, params, extra, link }) => {
    expect(buildShareUrl(route, {}, KARACHI, params, extra, BASE)).toBe(`${BASE}${link}`);
  });

  it.each([
    { case: 'a missing name', params: { entityId: 12 } },
    { case: 'an empty name', params: { entityId: 12, entityName: '' } },
    { case: 'a name that is no text', params: { entityId: 12, entityName: { text: 'x' } } },
  ])('gives no link for $case, and calls back nothing', ({ params }) => {
    const onBuilt = vi.fn();
    expect(buildShareUrl('entityDetail', {}, KARACHI, params, {}, BASE, onBuilt)).toBeUndefined();
    // The callback runs only once the path is filled, and `shareLink` logs from it, so a failed
    // link leaves no event.
    expect(onBuilt).not.toHaveBeenCalled();
  });

  it('gives no link without a current city', () => {
    expect(buildShareUrl('entityDetail', {}, at(''), { entityId: 1, entityName: 'x' })).toBeUndefined();
  });

  it('calls back with the slugged path values and the query text', () => {
    const onBuilt = vi.fn();
    buildShareUrl(
      'entityDetail',
      {},
      KARACHI,
      { entityId: 12, entityName: 'Blue Lantern' },
      {},
      BASE,
      onBuilt,
    );
    // The numeric id stays a number, and the query comes without its question mark.
    expect(onBuilt).toHaveBeenCalledWith(
      'entityDetail',
      { city: 'karachi', entityId: 12, entityName: 'blue-lantern' },
      TAGS,
    );
  });
});

describe('shareLink', () => {
  const content = { title: 'Share Place', message: 'Blue Lantern | 20% | 4.5' };

  it('logs the card offer share with its path values, then opens the sheet with the link', () => {
    const params = { entityId: 12, sourceEntityId: 3, dealId: 9, dealTitle: 'Gold Card Lunch' };
    shareLink('associatedDealDetail', content, KARACHI, params);
    const url = `${appConfig.SHARE_DOMAIN}/karachi/card-deal/12/3/9/gold-card-lunch?${TAGS}`;
    expect(logEvent).toHaveBeenCalledWith('SHARE_ASSOCIATED_DEAL', {
      city: 'karachi',
      entityId: 12,
      sourceEntityId: 3,
      dealId: 9,
      dealTitle: 'gold-card-lunch',
      query: TAGS,
    });
    expect(deviceActions.share).toHaveBeenCalledWith({ ...content, url });
  });

  it('shares a route without an event, logging nothing', () => {
    // `branchListing` has no entry in `SHARE_ROUTES`, which skips the event but not the sheet.
    shareLink('branchListing', content, KARACHI, { entityId: 12, entityName: 'Blue Lantern' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(deviceActions.share).toHaveBeenCalledTimes(1);
  });

  it('neither logs nor opens a sheet when a segment has no value', () => {
    shareLink('entityDetail', content, KARACHI, { entityId: 12 });
    expect(logEvent).not.toHaveBeenCalled();
    expect(deviceActions.share).not.toHaveBeenCalled();
  });
});
