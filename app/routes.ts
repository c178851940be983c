import { createElement, type ComponentType } from 'react';
import { LaunchHold } from 'app/components/SplashView/LaunchCurtain';
import type { LaterRouteKey, RouteKey } from 'app/routePaths';
import { lazyModule } from 'app/utils/lazyModule';
import { lazyScreen } from 'app/utils/lazyScreen';

/** Any screen component, with a way to fetch its code ahead; what it receives is given where it is registered. */
export type RouteScreen = ComponentType<never> & { preload(): void };

const screenModules = lazyModule(() => import('app/screenModules'));

/** A screen whose code is imported on its first render, after the table of screen imports has arrived. */
const laterScreen = (routeKey: LaterRouteKey): RouteScreen =>
  lazyScreen(async () => (await screenModules.load()).screenModules[routeKey]());

/**
 * The screen of every route, each imported on its first render in its own chunk, so the start-up code does not grow
 * with the screens (their imports are in `screenModules`); the first screen shows the launch view meanwhile, which
 * it then draws itself.
 */
export const routeScreens: Readonly<Record<RouteKey, RouteScreen>> = {
  splash: lazyScreen(() => import('app/screens/SplashScreen'), { fallback: createElement(LaunchHold) }),
  login: laterScreen('login'),
  locations: laterScreen('locations'),
  about: laterScreen('about'),
  terms: laterScreen('terms'),
  faq: laterScreen('faq'),
  contact: laterScreen('contact'),
  home: laterScreen('home'),
  sourceEntityListing: laterScreen('sourceEntityListing'),
  settings: laterScreen('settings'),
  search: laterScreen('search'),
  entityListing: laterScreen('entityListing'),
  entityDetail: laterScreen('entityDetail'),
  branchListing: laterScreen('branchListing'),
  branchDetail: laterScreen('branchDetail'),
  selfDealsListing: laterScreen('selfDealsListing'),
  selfDealDetail: laterScreen('selfDealDetail'),
  associatedDealsListing: laterScreen('associatedDealsListing'),
  associatedDealDetail: laterScreen('associatedDealDetail'),
  reviewDetail: laterScreen('reviewDetail'),
  reviewsListing: laterScreen('reviewsListing'),
  reviewForm: laterScreen('reviewForm'),
  userProfile: laterScreen('userProfile'),
  newsfeed: laterScreen('newsfeed'),
  userNewsfeed: laterScreen('userNewsfeed'),
  gallery: laterScreen('gallery'),
  userReviews: laterScreen('userReviews'),
  associationListing: laterScreen('associationListing'),
  associationDetail: laterScreen('associationDetail'),
  entityAmenityListing: laterScreen('entityAmenityListing'),
  branchAmenityListing: laterScreen('branchAmenityListing'),
  userWallet: laterScreen('userWallet'),
  helpUsImprove: laterScreen('helpUsImprove'),
  blogListing: laterScreen('blogListing'),
  ride: laterScreen('ride'),
  recentDeals: laterScreen('recentDeals'),
  associationApplication: laterScreen('associationApplication'),
  inviteContacts: laterScreen('inviteContacts'),
  dealsListing: laterScreen('dealsListing'),
  webview: laterScreen('webview'),
  branchSelection: laterScreen('branchSelection'),
  transactionHistory: laterScreen('transactionHistory'),
  addDeal: laterScreen('addDeal'),
  addEntity: laterScreen('addEntity'),
  stories: laterScreen('stories'),
  dealRedemption: laterScreen('dealRedemption'),
  userRedemptions: laterScreen('userRedemptions'),
  videoPlayer: laterScreen('videoPlayer'),
  sourceEntityDealListing: laterScreen('sourceEntityDealListing'),
  accountKit: laterScreen('accountKit'),
  brandListing: laterScreen('brandListing'),
};

/** Fetches a route's screen code ahead of its first render, e.g. while a reset to it waits. */
export function preloadScreen(routeKey: RouteKey): void {
  routeScreens[routeKey].preload();
}
