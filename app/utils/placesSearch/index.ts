export {
  createGoogleService,
  googleService,
  PLACES_TIMEOUT_MS,
  PlacesServiceError,
  type GoogleService,
  type GoogleServiceOptions,
} from './googleService';
export {
  PlacesSearch,
  searchCentreOf,
  SEARCH_DEBOUNCE_MS,
  SEARCH_RADIUS_M,
  usePlacesSearch,
  type PlacesSearchOptions,
  type PlacesSearchProps,
  type PlacesSearchResult,
  type PlacesSearchState,
} from './PlacesSearch';
export type * from './types';
