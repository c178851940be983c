export * from './constants';
export { DEFAULT_FILTER_VALUES } from './query';
export {
  RANGE_MAX,
  RANGE_MIN,
  formatRange,
  normaliseRange,
  readRange,
  readWholeNumber,
  typeBound,
  type DiscountRange,
} from './discountRange';
export type { DealTypeFlag, IdList, ListingAddress, ListingQuery, RefinedQuery } from './query';
export { getCommaSeparatedIds, refineQuery, toIdList } from './refineQuery';
export {
  escapeKeyValue,
  generateKey,
  listingKey,
  serialiseKey,
  type EntityListingKeyProps,
  type KeyLocation,
} from './cacheKey';
