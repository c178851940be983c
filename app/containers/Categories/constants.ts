export const STORE_KEY = 'categories';

export const FETCH = 'app/Categories/FETCH';
export const FETCH_SUCCESS = 'app/Categories/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Categories/FETCH_FAILURE';

/** Categories asked for at once. */
export const CATEGORY_LIMIT = 100;
/** Queue priority of the category request. */
export const CATEGORY_PRIORITY = 2;

/** The id of the built-in category that every list starts with. */
export const ALL_CATEGORY_ID = '_all';
