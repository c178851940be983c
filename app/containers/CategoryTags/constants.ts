export const STORE_KEY = 'categoryTags';

export const FETCH_CATEGORY_TAGS = 'app/CategoryTags/FETCH_CATEGORY_TAGS';
export const FETCH_CATEGORY_TAGS_SUCCESS = 'app/CategoryTags/FETCH_CATEGORY_TAGS_SUCCESS';
export const FETCH_CATEGORY_TAGS_FAILURE = 'app/CategoryTags/FETCH_CATEGORY_TAGS_FAILURE';
export const FETCH_TAGS_BY_IDS = 'app/CategoryTags/FETCH_TAGS_BY_IDS';
export const FETCH_TAGS_BY_IDS_SUCCESS = 'app/CategoryTags/FETCH_TAGS_BY_IDS_SUCCESS';
export const FETCH_TAGS_BY_IDS_FAILURE = 'app/CategoryTags/FETCH_TAGS_BY_IDS_FAILURE';

export const CATEGORY_TAGS_URL = '/api/v7/category/tag';
export const TAGS_PAGE_SIZE = 10;
/** Starts of one list within this long of one another ask once, with the last start's request. */
export const TAGS_DEBOUNCE_MS = 300;
