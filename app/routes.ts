import type { ComponentType } from 'react';
import SplashScreen from 'app/screens/SplashScreen';
import { lazyScreen } from 'app/utils/lazyScreen';

/** Any screen component; what it receives is given where it is registered. */
export type RouteScreen = ComponentType<never>;

export interface RouteEntry {
  /** Slash-separated segments; ":name" stands for one segment whose text becomes the parameter `name`. */
  path: string;
  /**
   * The first screen is bundled with the entry; every other one is imported on its first render, each its own
   * chunk, so the start-up code does not grow with the screens.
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

/**
 * Every screen of the application. The order decides which route a link takes: the first whose whole pattern
 * fits. `home` takes every one-segment path, so the one-segment routes after it are reached only by navigating.
 */
export const routeTable: Readonly<Record<RouteKey, RouteEntry>> = {
  splash: { path: '/', screen: SplashScreen },
  login: { path: '/login', screen: lazyScreen(() => import('app/screens/Login')) },
  locations: { path: '/locations', screen: lazyScreen(() => import('app/screens/LocationsScreen')) },
  about: { path: '/about', screen: lazyScreen(() => import('app/screens/AboutScreen')) },
  terms: { path: '/terms', screen: lazyScreen(() => import('app/screens/TermsScreen')) },
  faq: { path: '/faq', screen: lazyScreen(() => import('app/screens/FaqScreen')) },
  contact: { path: '/contact', screen: lazyScreen(() => import('app/screens/ContactScreen')) },
  home: { path: '/:city', screen: lazyScreen(() => import('app/screens/ExploreScreen')) },
  sourceEntityListing: {
    path: '/:city/sources',
    screen: lazyScreen(() => import('app/screens/SourceEntityListingScreen')),
  },
  // The same pattern as sourceEntityListing, which comes first: no link reaches settings, only navigate.
  settings: { path: '/:city/sources', screen: lazyScreen(() => import('app/screens/SettingsScreen')) },
  search: { path: '/:city/search', screen: lazyScreen(() => import('app/screens/SearchScreen')) },
  entityListing: {
    path: '/:city/places/:categoryId/:categoryName',
    screen: lazyScreen(() => import('app/screens/EntityListingScreen')),
  },
  entityDetail: {
    path: '/:city/detail/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/EntityDetailScreen')),
  },
  branchListing: {
    path: '/:city/branches/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/BranchListingScreen')),
  },
  branchDetail: {
    path: '/:city/branches/:entityId/:entityName/:branchId/:branchName',
    screen: lazyScreen(() => import('app/screens/BranchDetailScreen')),
  },
  selfDealsListing: {
    path: '/:city/brand-offers/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/SelfDealsListingScreen')),
  },
  selfDealDetail: {
    path: '/:city/brand-offer/:entityId/:dealId/:dealTitle',
    screen: lazyScreen(() => import('app/screens/SelfDealDetailScreen')),
  },
  associatedDealsListing: {
    path: '/:city/deals/:entityId/:sEntityId/:sourceEntityId/:title',
    screen: lazyScreen(() => import('app/screens/AssociatedDealsListingScreen')),
  },
  associatedDealDetail: {
    path: '/:city/card-deal/:entityId/:sourceEntityId/:dealId/:dealTitle',
    screen: lazyScreen(() => import('app/screens/AssociatedDealDetailScreen')),
  },
  reviewDetail: {
    path: '/:city/reviews/:entityId/:entityName/:id',
    screen: lazyScreen(() => import('app/screens/ReviewDetail')),
  },
  reviewsListing: {
    path: '/:city/reviews/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/ReviewListing')),
  },
  reviewForm: {
    path: '/:city/entity/:entityId/reviewForm/:id',
    screen: lazyScreen(() => import('app/screens/ReviewForm')),
  },
  userProfile: { path: '/userProfile', screen: lazyScreen(() => import('app/screens/UserProfile')) },
  newsfeed: {
    path: '/:city/feeds/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/EntityNewsfeedScreen')),
  },
  userNewsfeed: {
    path: '/:city/userNewsfeed',
    screen: lazyScreen(() => import('app/screens/UserNewsFeedScreen')),
  },
  gallery: { path: '/gallery', screen: lazyScreen(() => import('app/screens/GalleryScreen')) },
  userReviews: { path: '/:city/reviews', screen: lazyScreen(() => import('app/screens/UserReviewsScreen')) },
  associationListing: {
    path: '/:city/membership/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/AssociationsListingScreen')),
  },
  associationDetail: {
    path: '/:city/membership/:entityId/:entityName/:associationId/:associationName',
    screen: lazyScreen(() => import('app/screens/AssociationDetailScreen')),
  },
  entityAmenityListing: {
    path: '/:city/facilities/:entityId/:entityName',
    screen: lazyScreen(() => import('app/screens/EntityAmenityListingScreen')),
  },
  branchAmenityListing: {
    path: '/:city/facilities/:entityId/:entityName/:branchId/:branchName',
    screen: lazyScreen(() => import('app/screens/BranchAmenityListingScreen')),
  },
  userWallet: { path: '/:city/wallet', screen: lazyScreen(() => import('app/screens/UserWalletScreen')) },
  helpUsImprove: {
    path: '/improve/:entityId',
    screen: lazyScreen(() => import('app/screens/HelpUsImproveScreen')),
  },
  blogListing: { path: '/:city/blogs', screen: lazyScreen(() => import('app/screens/BlogListingScreen')) },
  ride: {
    path: '/:city/ride/:entityId/:branchId',
    screen: lazyScreen(() => import('app/screens/RideBookingScreen')),
  },
  recentDeals: {
    path: '/:city/new-deals/:type',
    screen: lazyScreen(() => import('app/screens/RecentDealsScreen')),
  },
  associationApplication: {
    path: '/:city/association-application/:entityId/:entityName/:associationTypeId/:associationName',
    screen: lazyScreen(() => import('app/screens/AssociationApplicationScreen')),
  },
  inviteContacts: { path: '/invite', screen: lazyScreen(() => import('app/screens/InviteFriendsScreen')) },
  dealsListing: {
    path: '/:city/deals/:dealTag',
    screen: lazyScreen(() => import('app/screens/DealsListingScreen')),
  },
  webview: {
    path: '/:city/web/:entityId/:url',
    screen: lazyScreen(() => import('app/screens/WebViewScreen')),
  },
  branchSelection: {
    path: '/branchSelection',
    screen: lazyScreen(() => import('app/screens/BranchSelectionScreen')),
  },
  transactionHistory: {
    path: '/transactions',
    screen: lazyScreen(() => import('app/screens/TransactionHistoryScreen')),
  },
  addDeal: { path: '/:city/contribute/deal', screen: lazyScreen(() => import('app/screens/AddDealScreen')) },
  addEntity: {
    path: '/contribute/business',
    screen: lazyScreen(() => import('app/screens/AddEntityScreen')),
  },
  stories: { path: '/:city/stories', screen: lazyScreen(() => import('app/screens/StoriesScreen')) },
  dealRedemption: {
    path: '/:city/deal/redeem',
    screen: lazyScreen(() => import('app/screens/DealRedemptionScreen')),
  },
  userRedemptions: {
    path: '/user/redemptions',
    screen: lazyScreen(() => import('app/screens/UserRedemptionListingScreen')),
  },
  videoPlayer: { path: '/:url', screen: lazyScreen(() => import('app/screens/VideoPlayerScreen')) },
  sourceEntityDealListing: {
    path: '/:city/deals/:sourceEntityId/:sourceEntityName',
    screen: lazyScreen(() => import('app/screens/SourceEntityDealListingScreen')),
  },
  accountKit: { path: '/phone-login', screen: lazyScreen(() => import('app/screens/AccountKit')) },
  brandListing: {
    path: '/:city/brands/:tag',
    screen: lazyScreen(() => import('app/screens/BrandListingScreen')),
  },
};

/** Every route key, in table order. */
export const routeKeys = Object.keys(routeTable) as RouteKey[];

/** The name under which a route's screen is registered, launched and reported by the navigator. */
export const screenName = (routeKey: RouteKey): string => `quenvale.${routeKey}`;
