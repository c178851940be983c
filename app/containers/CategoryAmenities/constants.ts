export const STORE_KEY = 'categoryAmenities';

export const FETCH_CATEGORY_AMENITIES = 'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES';
export const FETCH_CATEGORY_AMENITIES_SUCCESS = 'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES_SUCCESS';
export const FETCH_CATEGORY_AMENITIES_FAILURE = 'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES_FAILURE';
export const FETCH_CATEGORY_AMENITIES_BY_IDS = 'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES_BY_IDS';
export const FETCH_CATEGORY_AMENITIES_BY_IDS_SUCCESS =
  'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES_BY_IDS_SUCCESS';
export const FETCH_CATEGORY_AMENITIES_BY_IDS_FAILURE =
  'app/CategoryAmenities/FETCH_CATEGORY_AMENITIES_BY_IDS_FAILURE';

export const CATEGORY_AMENITIES_URL = '/api/v8/amenities';
export const AMENITIES_PAGE_SIZE = 10;
/** Asks for one key within this long of one another collapse into the last. */
export const AMENITIES_DEBOUNCE_MS = 500;
/** After failures the next ask waits this long, doubled per failure, up to the last. */
export const RETRY_PAUSE_MS = 1000;
export const MAX_RETRY_PAUSE_MS = 60_000;
