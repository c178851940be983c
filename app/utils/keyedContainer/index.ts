export { generateRecordKey, generateValueKey } from './cacheKey';
export {
  addKeyedFetchCases,
  addKeyedListCases,
  keyedFetchCases,
  mergeIntoKey,
  type FetchError,
  type KeyedFailurePayload,
  type KeyedFetchActions,
  type KeyedPayload,
  type KeyedSlice,
  type KeyedSliceBase,
  type KeyedState,
} from './keyedState';
export {
  createKeyedFetchSaga,
  takeKeyed,
  toFetchError,
  type KeyedAction,
  type KeyedBindingMode,
  type KeyedFetchSagaOptions,
  type KeyedWorker,
} from './keyedSaga';
export {
  createBindingComponent,
  needsFetch,
  needsItems,
  useKeyedFetch,
  type BindingProps,
  type KeyedFetchOptions,
} from './keyedBinding';
export {
  createPagedListingActions,
  createPagedListingReducer,
  createPagedListingSaga,
  generationOf,
  initialPagedListingState,
  type DropRule,
  type Generation,
  type ListingPage,
  type PagedEntry,
  type PagedFetchPayload,
  type PagedListingActions,
  type PagedListingRules,
  type PagedListingState,
} from './pagedListing';
export {
  LISTING_SETTLE_MS,
  usePagedListing,
  type PagedBinding,
  type PagedBindingOptions,
} from './pagedBinding';
export { usePageRequest } from './pageRequest';
