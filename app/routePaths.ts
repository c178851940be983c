/**
 * The routes' names and path patterns, in table order: what links, share links and navigation need of a route,
 * kept apart from the screens so that any module may use them without importing a screen.
 *
 * The order decides which route a link takes: the first whose whole pattern fits. `home` takes every one-segment
 * path, so the one-segment routes after it are reached only by navigating. In a pattern, ":name" stands for one
 * segment whose text becomes the parameter `name`.
 */
export const routePaths = {
  splash: '/',
  login: '/login',
  locations: '/locations',
  about: '/about',
  terms: '/terms',
  faq: '/faq',
  contact: '/contact',
  home: '/:city',
  sourceEntityListing: '/:city/sources',
  // The same pattern as sourceEntityListing, which comes first: no link reaches settings, only navigate.
  settings: '/:city/sources',
  search: '/:city/search',
  entityListing: '/:city/places/:categoryId/:categoryName',
  entityDetail: '/:city/detail/:entityId/:entityName',
  branchListing: '/:city/branches/:entityId/:entityName',
  branchDetail: '/:city/branches/:entityId/:entityName/:branchId/:branchName',
  selfDealsListing: '/:city/brand-offers/:entityId/:entityName',
  selfDealDetail: '/:city/brand-offer/:entityId/:dealId/:dealTitle',
  associatedDealsListing: '/:city/deals/:entityId/:sEntityId/:sourceEntityId/:title',
  associatedDealDetail: '/:city/card-deal/:entityId/:sourceEntityId/:dealId/:dealTitle',
  reviewDetail: '/:city/reviews/:entityId/:entityName/:id',
  reviewsListing: '/:city/reviews/:entityId/:entityName',
  reviewForm: '/:city/entity/:entityId/reviewForm/:id',
  userProfile: '/userProfile',
  newsfeed: '/:city/feeds/:entityId/:entityName',
  userNewsfeed: '/:city/userNewsfeed',
  gallery: '/gallery',
  userReviews: '/:city/reviews',
  associationListing: '/:city/membership/:entityId/:entityName',
  associationDetail: '/:city/membership/:entityId/:entityName/:associationId/:associationName',
  entityAmenityListing: '/:city/facilities/:entityId/:entityName',
  branchAmenityListing: '/:city/facilities/:entityId/:entityName/:branchId/:branchName',
  userWallet: '/:city/wallet',
  helpUsImprove: '/improve/:entityId',
  blogListing: '/:city/blogs',
  ride: '/:city/ride/:entityId/:branchId',
  recentDeals: '/:city/new-deals/:type',
  associationApplication:
    '/:city/association-application/:entityId/:entityName/:associationTypeId/:associationName',
  inviteContacts: '/invite',
  dealsListing: '/:city/deals/:dealTag',
  webview: '/:city/web/:entityId/:url',
  branchSelection: '/branchSelection',
  transactionHistory: '/transactions',
  addDeal: '/:city/contribute/deal',
  addEntity: '/contribute/business',
  stories: '/:city/stories',
  dealRedemption: '/:city/deal/redeem',
  userRedemptions: '/user/redemptions',
  videoPlayer: '/:url',
  sourceEntityDealListing: '/:city/deals/:sourceEntityId/:sourceEntityName',
  accountKit: '/phone-login',
  brandListing: '/:city/brands/:tag',
} as const satisfies Readonly<Record<string, string>>;

/** The name by which code navigates to a route. */
export type RouteKey = keyof typeof routePaths;

/** Every route but the first, `splash`, whose screen comes with the launch view. */
export type LaterRouteKey = Exclude<RouteKey, 'splash'>;

/** Every route key, in table order. */
export const routeKeys = Object.keys(routePaths) as RouteKey[];

/** Whether a text from outside (a link, a stored entry) names a route of the table. */
export const isRouteKey = (name: string): name is RouteKey => Object.hasOwn(routePaths, name);

/** The name under which a route's screen is registered, launched and reported by the navigator. */
export const screenName = (routeKey: RouteKey): string => `quenvale.${routeKey}`;
