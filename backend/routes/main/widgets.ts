/*
 * Answers the app's widget request with one page of items and a count, both from fixed tables. For
 * the home screen the layout is found by city and country, with Rome's as the fallback, and asSent
 * turns its object fields into JSON texts. Other names are placements: their items come from the
 * entity's own table on an entity page, and otherwise by screen, name and place. They go out as
 * plain records through withOrigin, and a placement that is not found gives an empty list instead
 * of a fallback.
 */
import { jsonBody } from '../../http/body';
import { optional, required, text, textUpTo, wholeNumberBetween } from '../../http/fields';
import { ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { ENTITY_REFERRALS } from '../../data/entityPages';
import { REFERRALS } from '../../data/homeWidgets';
import { place } from './entityRecord';
import { ownValue } from '../../data/own';

/**
 * Only the kind is required. The four object fields are the ones named in JSON_FIELDS; an object
 * field added here but not there would go out as a plain record.
 */
interface LayoutItem {
  uiType: string;
  title?: string;
  description?: string;
  params?: object;
  listingRoute?: object;
  theme?: object;
  route?: object;
}

// The service sends these fields as JSON texts.
const JSON_FIELDS = ['params', 'listingRoute', 'theme', 'route'] as const;

/**
 * Builds a new record and leaves the shared layout as it is. A route of { routeName:
 * 'entityListing' } becomes the text {"routeName":"entityListing"}, while a title stays as it was.
 * Fields an item does not have are not added.
 */
const asSent = (item: LayoutItem): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(item).map(([field, value]) => [
      field,
      (JSON_FIELDS as readonly string[]).includes(field) ? JSON.stringify(value) : value,
    ]),
  );

/**
 * Shared by several banners; the nearby listing copies its params and adds a sort order, so the
 * original must not be changed in place.
 */
const ALL_PLACES = { routeName: 'entityListing', params: { categoryId: '_all', categoryName: 'All' } };

/** Every kind the app knows, one it does not, a kind that draws nothing between two that draw. */
export const ROME_LAYOUT: readonly LayoutItem[] = [
  { uiType: 'stories' },
  { uiType: 'loginPitch' },
  { uiType: 'walletPitch' },
  { uiType: 'trendingSelfDeals' },
  { uiType: 'ads' },
  { uiType: 'shortcuts' },
  { uiType: 'exploreTop' },
  { uiType: 'categories' },
  { uiType: 'weatherReport', title: 'Not a kind the app knows' },
  { uiType: 'sourceEntities', title: 'Cards with offers' },
  {
    uiType: 'banner',
    title: 'Weekend offers in town',
    theme: { backgroundColors: ['#ff7e5f', '#feb47b'], textStyle: { color: '#ffffff' } },
    route: ALL_PLACES,
  },
  { uiType: 'userWishlistListing' },
  { uiType: 'slider' },
  {
    uiType: 'entityListingWidget',
    title: 'Nearby places',
    params: { category: 'All', categoryId: '_all', limit: 6, query: { sortType: 'distance' } },
    listingRoute: { routeName: 'entityListing', params: { ...ALL_PLACES.params, sortType: 'distance' } },
  },
  {
    uiType: 'entityListingWidget',
    title: 'Wellness picks',
    params: { category: 'Health & Wellness', categoryId: '3', limit: 6, query: { sortType: 'trending' } },
    listingRoute: {
      routeName: 'entityListing',
      params: { categoryId: '3', categoryName: 'Health & Wellness' },
    },
    theme: { foregroundColor: '#ffffff', backgroundColors: ['#1d2b64', '#f8cdda'] },
  },
  // Deal strips: themed (its extra params are not the strip's filter), plain, a listing route without a
  // route name, and a filter that matches nothing.
  {
    uiType: 'dealsListing',
    title: 'Weekend treats',
    description: 'Deals for Saturday and Sunday',
    params: { keyword: 'weekend', df: 'BOGO', limit: 4 },
    listingRoute: { routeName: 'dealsListing', params: { dealTag: 'weekend' } },
    theme: { foregroundColor: '#ffffff', backgroundColors: ['#3a1c71', '#d76d77'] },
  },
  {
    uiType: 'dealsListing',
    title: 'Lumen Bank card offers',
    params: { associatedOnly: true, sourceEntityId: 901 },
    listingRoute: {
      routeName: 'recentDeals',
      params: { type: 'associated', sourceEntityId: 901, ei: 7001, discounts: 'Lumen Bank' },
    },
  },
  {
    uiType: 'dealsListing',
    title: 'Buy one, get one',
    params: { selfOnly: true, discountFlag: 'BOGO' },
    listingRoute: { params: { type: 'self' } },
  },
  {
    uiType: 'dealsListing',
    title: 'Winter festival',
    params: { keyword: 'winter-festival' },
    listingRoute: { routeName: 'dealsListing', params: { dealTag: 'winter-festival' } },
  },
  // Without a title: nothing is drawn.
  { uiType: 'banner', theme: { backgroundColors: ['#000000', '#333333'] }, route: ALL_PLACES },
  // A title of digits only arrives as a number; no route: a tap does nothing.
  { uiType: 'banner', title: '2026', theme: { textStyle: { fontSize: 28 } } },
  {
    uiType: 'banner',
    title: 'New card offers this week',
    theme: {
      backgroundColors: ['#134e5e', '#71b280'],
      textStyle: { color: '#fff6d5', fontWeight: 'normal' },
    },
    route: { routeName: 'recentDeals', params: { type: 'associated', source: 'BANNER' } },
  },
  { uiType: 'recentEntities' },
  { uiType: 'trendingAssociatedDeals' },
  { uiType: 'blogs' },
  { uiType: 'ratingPitch' },
  { uiType: 'shareAppPitch' },
  { uiType: 'crowdSourceLink' },
];

/** The app's built-in layout, item for item. */
export const DEFAULT_LAYOUT: readonly LayoutItem[] = [
  'stories',
  'shortcuts',
  'exploreTop',
  'categories',
  'loginPitch',
  'sourceEntities',
  'ads',
  'walletPitch',
  'slider',
  'recentEntities',
  'ratingPitch',
  'shareAppPitch',
  'crowdSourceLink',
].map((uiType) => ({ uiType }));

/**
 * The count is held beside the items and sent as it stands, whatever limit and offset cut out of
 * the list.
 */
interface Layout {
  items: readonly LayoutItem[];
  counts: number;
}

/**
 * The 28 items stay below the default limit of 30, so a request without a limit gets the whole
 * layout. With more than 30 its count would exceed the items sent, and the test that compares the
 * two would fail.
 */
const ROME: Layout = { items: ROME_LAYOUT, counts: ROME_LAYOUT.length };

/** By city and country: the two cities named Port Ellis have layouts of their own. */
const LAYOUTS: Readonly<Record<string, Layout>> = {
  'Rome|Estoria': ROME,
  'Port Ellis|Estoria': {
    items: [{ uiType: 'walletPitch' }, { uiType: 'ratingPitch' }, { uiType: 'ads' }],
    counts: 3,
  },
  'Port Ellis|Arvenia': { items: [{ uiType: 'shareAppPitch' }, { uiType: 'crowdSourceLink' }], counts: 2 },
  // A city the service lists nothing for.
  'Karachi|Arvenia': { items: [], counts: 0 },
  'Lahore|Arvenia': { items: DEFAULT_LAYOUT, counts: 16 },
  // Kinds of a later version only.
  'Castelmar|Estoria': {
    items: [{ uiType: 'weatherReport' }, { uiType: 'horoscope', title: 'Stars today' }],
    counts: 2,
  },
};

/**
 * The one name that leads to a layout; any other is treated as a placement.
 */
const HOME_INTERFACE = 'homeInterface';
const ENTITY_PAGE = 'entityDetail';

/** A referral whose page is on this server carries the page's full address. */
function withOrigin(request: ServiceRequest, item: object): object {
  const { url } = item as { url?: unknown };
  // Turns "/page" into the request's origin followed by "/page", in a copy, because the item
  // belongs to a shared table and the origin can differ between requests. A full address, or an
  // item without a url, passes unchanged.
  return typeof url === 'string' && url.startsWith('/') ? { ...item, url: `${request.origin}${url}` } : item;
}

function widgets(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const name = required(body, 'name', textUpTo(100));
  // The place is read before the name is looked at, so a placement request needs its country as
  // well, even on an entity page where the place does not matter.
  const at = place(body);
  // With ?? a limit of 0 stays 0 and gives an empty page; || would turn it into 30.
  const limit = optional(body, 'limit', wholeNumberBetween(0, 100)) ?? 30;
  const offset = optional(body, 'offset', wholeNumberBetween(0, Number.MAX_SAFE_INTEGER)) ?? 0;
  // Called for its check alone: a platform that is not a text of at most 40 characters is refused,
  // a valid one has no effect on the answer.
  optional(body, 'platform', textUpTo(40));
  const screen = optional(body, 'screen', text);
  // For 'exploreBanners' on the screen 'home' in Rome, Estoria, the items are looked up under
  // 'home|exploreBanners' and then 'Rome|Estoria'. A miss at either step ends in an empty list. An
  // entity page without an entityId takes this way too.
  if (name !== HOME_INTERFACE) {
    const entityId = optional(body, 'entityId', wholeNumberBetween(-1, Number.MAX_SAFE_INTEGER));
    // Checked but not used, like the platform.
    optional(body, 'branchId', wholeNumberBetween(-1, Number.MAX_SAFE_INTEGER));
    // An entity page's rows are the entity's own, in every city.
    const items =
      screen === ENTITY_PAGE && entityId !== undefined
        ? (ownValue(ENTITY_REFERRALS[entityId] ?? {}, name) ?? [])
        : (ownValue(ownValue(REFERRALS, `${screen ?? ''}|${name}`) ?? {}, `${at.city}|${at.country}`) ?? []);
    // Cuts out the page first, so that addresses are completed just for the items that are sent.
    // With 5 items, offset 4 and limit 30, one item goes out and counts says 5; an offset past the
    // end gives an empty list.
    const sent = items.slice(offset, offset + limit).map((item) => withOrigin(request, item));
    return ok({ data: sent, counts: items.length });
  }
  // The fallback is for places missing from the table. Karachi is listed with no items, so it gets
  // its empty layout and not Rome's.
  const layout = ownValue(LAYOUTS, `${at.city}|${at.country}`) ?? ROME;
  // Slices before asSent, so only the items on the page are turned into texts.
  return ok({ data: layout.items.slice(offset, offset + limit).map(asSent), counts: layout.counts });
}

export const widgetRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/entity/widget', handler: widgets },
];
