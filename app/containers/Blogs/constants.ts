export const STORE_KEY = 'blogs';

export const FETCH = 'app/Blogs/FETCH';
export const FETCH_SUCCESS = 'app/Blogs/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Blogs/FETCH_FAILURE';

/** Posts per page unless the reader says otherwise. */
export const DEFAULT_LIMIT = 3;
