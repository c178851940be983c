import { createElement, type ComponentType } from 'react';
import { LaunchHold } from 'app/components/SplashView/LaunchCurtain';
import { lazyModule } from 'app/utils/lazyModule';
import { lazyScreen } from 'app/utils/lazyScreen';

/** Any screen component, with a way to fetch its code ahead; what it receives is given where it is registered. */
export type RouteScreen = ComponentType<never> & { preload(): void };

export interface RouteEntry {
  /** Slash-separated segments; ":name" stands for one segment whose text becomes the parameter `name`. */
  path: string;
  /**
   * Imported on its first render, each its own chunk, so the start-up code does not grow with the screens (their
   * imports are in `screenModules`); the first screen shows the launch view meanwhile, which it then draws itself.
   */
  screen: RouteScreen;
}

/** The name by which code navigates to a route; spelled out so that screens may use it in their own types. */
export type RouteKey =
  | 'splash'
  | 'login'
  | 'locations'
  | 'about'
  | 'terms'
  | 'faq'
  | 'contact'
  | 'home'
  | 'sourceEntityListing'
  | 'settings'
  | 'search'
  | 'entityListing'
  | 'entityDetail'
  | 'branchListing'
  | 'branchDetail'
  | 'selfDealsListing'
  | 'selfDealDetail'
  | 'associatedDealsListing'
  | 'associatedDealDetail'
  | 'reviewDetail'
  | 'reviewsListing'
  | 'reviewForm'
  | 'userProfile'
  | 'newsfeed'
  | 'userNewsfeed'
  | 'gallery'
  | 'userReviews'
  | 'associationListing'
  | 'associationDetail'
  | 'entityAmenityListing'
  | 'branchAmenityListing'
  | 'userWallet'
  | 'helpUsImprove'
  | 'blogListing'
  | 'ride'
  | 'recentDeals'
  | 'associationApplication'
  | 'inviteContacts'
  | 'dealsListing'
  | 'webview'
  | 'branchSelection'
  | 'transactionHistory'
  | 'addDeal'
  | 'addEntity'
  | 'stories'
  | 'dealRedemption'
  | 'userRedemptions'
  | 'videoPlayer'
  | 'sourceEntityDealListing'
  | 'accountKit'
  | 'brandListing';

/** Every route but the first, `splash`, whose screen comes with the launch view. */
export type LaterRouteKey = Exclude<RouteKey, 'splash'>;

const screenModules = lazyModule(() => import('app/screenModules'));

/** A screen whose code is imported on its first render, after the table of screen imports has arrived. */
const laterScreen = (routeKey: LaterRouteKey): RouteScreen =>
  lazyScreen(async () => (await screenModules.load()).screenModules[routeKey]());

/**
 * Every screen of the application. The order decides which route a link takes: the first whose whole pattern
 * fits. `home` takes every one-segment path, so the one-segment routes after it are reached only by navigating.
 */
export const routeTable: Readonly<Record<RouteKey, RouteEntry>> = {
  splash: {
    path: '/',
    screen: lazyScreen(() => import('app/screens/SplashScreen'), { fallback: createElement(LaunchHold) }),
  },
  login: { path: '/login', screen: laterScreen('login') },
  locations: { path: '/locations', screen: laterScreen('locations') },
  about: { path: '/about', screen: laterScreen('about') },
  terms: { path: '/terms', screen: laterScreen('terms') },
  faq: { path: '/faq', screen: laterScreen('faq') },
  contact: { path: '/contact', screen: laterScreen('contact') },
  home: { path: '/:city', screen: laterScreen('home') },
  sourceEntityListing: { path: '/:city/sources', screen: laterScreen('sourceEntityListing') },
  // The same pattern as sourceEntityListing, which comes first: no link reaches settings, only navigate.
  settings: { path: '/:city/sources', screen: laterScreen('settings') },
  search: { path: '/:city/search', screen: laterScreen('search') },
  entityListing: { path: '/:city/places/:categoryId/:categoryName', screen: laterScreen('entityListing') },
  entityDetail: { path: '/:city/detail/:entityId/:entityName', screen: laterScreen('entityDetail') },
  branchListing: { path: '/:city/branches/:entityId/:entityName', screen: laterScreen('branchListing') },
  branchDetail: {
    path: '/:city/branches/:entityId/:entityName/:branchId/:branchName',
    screen: laterScreen('branchDetail'),
  },
  selfDealsListing: {
    path: '/:city/brand-offers/:entityId/:entityName',
    screen: laterScreen('selfDealsListing'),
  },
  selfDealDetail: {
    path: '/:city/brand-offer/:entityId/:dealId/:dealTitle',
    screen: laterScreen('selfDealDetail'),
  },
  associatedDealsListing: {
    path: '/:city/deals/:entityId/:sEntityId/:sourceEntityId/:title',
    screen: laterScreen('associatedDealsListing'),
  },
  associatedDealDetail: {
    path: '/:city/card-deal/:entityId/:sourceEntityId/:dealId/:dealTitle',
    screen: laterScreen('associatedDealDetail'),
  },
  reviewDetail: { path: '/:city/reviews/:entityId/:entityName/:id', screen: laterScreen('reviewDetail') },
  reviewsListing: { path: '/:city/reviews/:entityId/:entityName', screen: laterScreen('reviewsListing') },
  reviewForm: { path: '/:city/entity/:entityId/reviewForm/:id', screen: laterScreen('reviewForm') },
  userProfile: { path: '/userProfile', screen: laterScreen('userProfile') },
  newsfeed: { path: '/:city/feeds/:entityId/:entityName', screen: laterScreen('newsfeed') },
  userNewsfeed: { path: '/:city/userNewsfeed', screen: laterScreen('userNewsfeed') },
  gallery: { path: '/gallery', screen: laterScreen('gallery') },
  userReviews: { path: '/:city/reviews', screen: laterScreen('userReviews') },
  associationListing: {
    path: '/:city/membership/:entityId/:entityName',
    screen: laterScreen('associationListing'),
  },
  associationDetail: {
    path: '/:city/membership/:entityId/:entityName/:associationId/:associationName',
    screen: laterScreen('associationDetail'),
  },
  entityAmenityListing: {
    path: '/:city/facilities/:entityId/:entityName',
    screen: laterScreen('entityAmenityListing'),
  },
  branchAmenityListing: {
    path: '/:city/facilities/:entityId/:entityName/:branchId/:branchName',
    screen: laterScreen('branchAmenityListing'),
  },
  userWallet: { path: '/:city/wallet', screen: laterScreen('userWallet') },
  helpUsImprove: { path: '/improve/:entityId', screen: laterScreen('helpUsImprove') },
  blogListing: { path: '/:city/blogs', screen: laterScreen('blogListing') },
  ride: { path: '/:city/ride/:entityId/:branchId', screen: laterScreen('ride') },
  recentDeals: { path: '/:city/new-deals/:type', screen: laterScreen('recentDeals') },
  associationApplication: {
    path: '/:city/association-application/:entityId/:entityName/:associationTypeId/:associationName',
    screen: laterScreen('associationApplication'),
  },
  inviteContacts: { path: '/invite', screen: laterScreen('inviteContacts') },
  dealsListing: { path: '/:city/deals/:dealTag', screen: laterScreen('dealsListing') },
  webview: { path: '/:city/web/:entityId/:url', screen: laterScreen('webview') },
  branchSelection: { path: '/branchSelection', screen: laterScreen('branchSelection') },
  transactionHistory: { path: '/transactions', screen: laterScreen('transactionHistory') },
  addDeal: { path: '/:city/contribute/deal', screen: laterScreen('addDeal') },
  addEntity: { path: '/contribute/business', screen: laterScreen('addEntity') },
  stories: { path: '/:city/stories', screen: laterScreen('stories') },
  dealRedemption: { path: '/:city/deal/redeem', screen: laterScreen('dealRedemption') },
  userRedemptions: { path: '/user/redemptions', screen: laterScreen('userRedemptions') },
  videoPlayer: { path: '/:url', screen: laterScreen('videoPlayer') },
  sourceEntityDealListing: {
    path: '/:city/deals/:sourceEntityId/:sourceEntityName',
    screen: laterScreen('sourceEntityDealListing'),
  },
  accountKit: { path: '/phone-login', screen: laterScreen('accountKit') },
  brandListing: { path: '/:city/brands/:tag', screen: laterScreen('brandListing') },
};

/** Every route key, in table order. */
export const routeKeys = Object.keys(routeTable) as RouteKey[];

/** Whether a text from outside (a link, a stored entry) names a route of the table. */
export const isRouteKey = (name: string): name is RouteKey => Object.hasOwn(routeTable, name);

/** The name under which a route's screen is registered, launched and reported by the navigator. */
export const screenName = (routeKey: RouteKey): string => `quenvale.${routeKey}`;

/** Fetches a route's screen code ahead of its first render, e.g. while a reset to it waits. */
export function preloadScreen(routeKey: RouteKey): void {
  routeTable[routeKey].screen.preload();
}
