/*
 * Maps route keys to functions that import the matching screen module, so a screen's code is
 * requested when its function is called and not when this table is loaded. `laterScreen` in the
 * route table is the caller: it first loads this module, then looks up its key and calls what it
 * finds there. `ScreenModule` makes a default-exported component part of the type, so a screen
 * with only named exports does not fit. The `Record` over `LaterRouteKey` makes the compiler
 * refuse a missing or an unknown key; `splash` has no entry, as the route table imports that
 * screen itself.
 */
import type { ComponentType } from 'react';
import type { LaterRouteKey } from 'app/routePaths';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type ScreenModule = { default: ComponentType<any> };

/**
 * The code of every screen after the first, by route key: each its own chunk, imported on its first render.
 * Apart from the route table, so that these imports (each with the list of files its chunk needs) are not part
 * of the start-up code.
 */
export const screenModules: Readonly<Record<LaterRouteKey, () => Promise<ScreenModule>>> = {
  // Keep the arrow around the import: a bare `import()` would start every download as soon as the
  // table is evaluated. The path has to stay a plain string as well, since a bundler reads it at
  // build time to know which file to split off.
  login: () => import('app/screens/Login'),
  locations: () => import('app/screens/LocationsScreen'),
  // The path names a folder and resolves to its `index` file, whose default export is the
  // component the route draws.
  about: () => import('app/screens/AboutScreen'),
  terms: () => import('app/screens/TermsScreen'),
  faq: () => import('app/screens/FaqScreen'),
  contact: () => import('app/screens/ContactScreen'),
  // The key is the route's and need not match the folder: `home` leads to `ExploreScreen`. A moved
  // screen needs a new path here, while a changed key has to agree with `LaterRouteKey` and the
  // route table.
  home: () => import('app/screens/ExploreScreen'),
  sourceEntityListing: () => import('app/screens/SourceEntityListingScreen'),
  settings: () => import('app/screens/SettingsScreen'),
  search: () => import('app/screens/SearchScreen'),
  entityListing: () => import('app/screens/EntityListingScreen'),
  entityDetail: () => import('app/screens/EntityDetailScreen'),
  branchListing: () => import('app/screens/BranchListingScreen'),
  branchDetail: () => import('app/screens/BranchDetailScreen'),
  selfDealsListing: () => import('app/screens/SelfDealsListingScreen'),
  selfDealDetail: () => import('app/screens/SelfDealDetailScreen'),
  associatedDealsListing: () => import('app/screens/AssociatedDealsListingScreen'),
  associatedDealDetail: () => import('app/screens/AssociatedDealDetailScreen'),
  reviewDetail: () => import('app/screens/ReviewDetail'),
  reviewsListing: () => import('app/screens/ReviewListing'),
  reviewForm: () => import('app/screens/ReviewForm'),
  userProfile: () => import('app/screens/UserProfile'),
  newsfeed: () => import('app/screens/EntityNewsfeedScreen'),
  userNewsfeed: () => import('app/screens/UserNewsFeedScreen'),
  gallery: () => import('app/screens/GalleryScreen'),
  userReviews: () => import('app/screens/UserReviewsScreen'),
  associationListing: () => import('app/screens/AssociationsListingScreen'),
  associationDetail: () => import('app/screens/AssociationDetailScreen'),
  entityAmenityListing: () => import('app/screens/EntityAmenityListingScreen'),
  branchAmenityListing: () => import('app/screens/BranchAmenityListingScreen'),
  userWallet: () => import('app/screens/UserWalletScreen'),
  helpUsImprove: () => import('app/screens/HelpUsImproveScreen'),
  blogListing: () => import('app/screens/BlogListingScreen'),
  ride: () => import('app/screens/RideBookingScreen'),
  recentDeals: () => import('app/screens/RecentDealsScreen'),
  associationApplication: () => import('app/screens/AssociationApplicationScreen'),
  inviteContacts: () => import('app/screens/InviteFriendsScreen'),
  dealsListing: () => import('app/screens/DealsListingScreen'),
  webview: () => import('app/screens/WebViewScreen'),
  branchSelection: () => import('app/screens/BranchSelectionScreen'),
  transactionHistory: () => import('app/screens/TransactionHistoryScreen'),
  addDeal: () => import('app/screens/AddDealScreen'),
  addEntity: () => import('app/screens/AddEntityScreen'),
  stories: () => import('app/screens/StoriesScreen'),
  dealRedemption: () => import('app/screens/DealRedemptionScreen'),
  userRedemptions: () => import('app/screens/UserRedemptionListingScreen'),
  videoPlayer: () => import('app/screens/VideoPlayerScreen'),
  sourceEntityDealListing: () => import('app/screens/SourceEntityDealListingScreen'),
  accountKit: () => import('app/screens/AccountKit'),
  brandListing: () => import('app/screens/BrandListingScreen'),
};
