/** Values of `sortType`. */
export const SORT_TRENDING = 'trending';
export const SORT_DISCOUNT = 'discountPercentage';
export const SORT_DISTANCE = 'distance';
export const SORT_RATING = 'rating';
export const SORT_ALPHABETICAL = 'alphabetical';
export const SORT_RELEVANCE = 'relevance';
export const SORT_DATE = 'date';

export type SortType =
  | typeof SORT_TRENDING
  | typeof SORT_DISCOUNT
  | typeof SORT_DISTANCE
  | typeof SORT_RATING
  | typeof SORT_ALPHABETICAL
  | typeof SORT_RELEVANCE
  | typeof SORT_DATE;

/** The boolean query keys a refine section may offer. */
export const REFINE_OPEN_NOW = 'openNow';
export const REFINE_SELF_DEAL = 'selfDeal';
export const REFINE_WISHLIST = 'myWishlist';
export const REFINE_REDEEMABLE_ENTITIES = 'redeemableEntities';
export const REFINE_ASSOCIATED_ENTITIES = 'myAssociatedEntities';

export type RefineKey =
  | typeof REFINE_OPEN_NOW
  | typeof REFINE_SELF_DEAL
  | typeof REFINE_WISHLIST
  | typeof REFINE_REDEEMABLE_ENTITIES
  | typeof REFINE_ASSOCIATED_ENTITIES;

/** `branchId` and id lists: every branch, every id. */
export const ALL = '_all';
