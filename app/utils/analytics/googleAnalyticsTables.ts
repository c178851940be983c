/**
 * Google Analytics reports under names of its own. `explore` names no route of the application and "REVIEW_SHARE"
 * no event it sends (the review share sends "SHARE_REVIEW", which keeps its own name); both rows are kept as the
 * reports have always been built from them.
 */
export const GA_SCREEN_NAMES: Readonly<Record<string, string>> = {
  splash: 'splash',
  login: 'signin',
  userProfile: 'editProfile',
  userWallet: 'userAssociations',
  locations: 'selectCity',
  explore: 'home',
  home: 'home',
  entityListing: 'entity',
  entityDetail: 'entityDetail',
  branchListing: 'entityBranchList',
  branchDetail: 'entityBranchDetail',
  associatedDealsListing: 'entityDealListing',
  selfDealsListing: 'entityDealListing',
  reviewsListing: 'entityReviews',
  reviewForm: 'addReview',
  reviewDetail: 'reviewDetail',
  userReviews: 'userReviews',
  associatedDealDetail: 'dealDetail',
  selfDealDetail: 'dealDetail',
  associationDetail: 'associationDetail',
  gallery: 'gallery',
  terms: 'terms',
  userNewsfeed: 'notifications',
};

/** Listings shown as a map or through the camera are reported as screens of their own, by the `type` param. */
export const GA_VIEW_TYPE_SCREEN_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  entityListing: { map: 'mapView', camera: 'cameraView' },
  branchListing: { map: 'branchMapView', camera: 'branchCameraView' },
};

export const GA_EVENT_NAMES: Readonly<Record<string, string>> = {
  CALL: 'entityCall',
  SHARE_ENTITY: 'entityShare',
  SHARE_ASSOCIATED_DEAL: 'dealShare',
  SHARE_SELF_DEAL: 'dealShare',
  BRANCH_DIRECTION: 'branchDirection',
  ENTITY_DIRECTION: 'entityDirection',
  REVIEW_SHARE: 'reviewShare',
};

/** The custom dimension that a parameter of a hit fills, by parameter name. */
export const GA_CUSTOM_DIMENSIONS: Readonly<Record<string, number>> = {
  latLong: 1,
  categoryName: 2,
  query: 3,
  entityName: 4,
  sourceEntity: 5,
  branchName: 6,
  dealTitle: 7,
  offset: 8,
  filters: 9,
  type: 10,
  card: 11,
  filterQuery: 12,
  launcher: 13,
  newsfeedType: 15,
  reviewerName: 16,
  reviewTitle: 17,
  associationTypeName: 19,
};

/** Dimensions sent with every hit. */
export const LAUNCHER_DIMENSION = 13;
export const DEFAULT_LAUNCHER = 'normal';
export const NETWORK_TYPE_DIMENSION = 14;
export const APP_DIMENSION = 18;
export const APP_DIMENSION_VALUE = 'QUENVALE_VYSE_APP';

/** The event that also counts as a screen view, and the screen it is reported as. */
export const BROWSER_EVENT = 'BROWSER';
export const BROWSER_SCREEN = 'browser';
