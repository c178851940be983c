export const STORE_KEY = 'cities';

export const FETCH = 'app/Cities/FETCH';
export const FETCH_SUCCESS = 'app/Cities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Cities/FETCH_FAILURE';
export const FETCH_POPULAR = 'app/Cities/FETCH_POPULAR';
export const FETCH_POPULAR_SUCCESS = 'app/Cities/FETCH_POPULAR_SUCCESS';
export const FETCH_POPULAR_FAILURE = 'app/Cities/FETCH_POPULAR_FAILURE';

/** The key of the popular cities; every other key is a country's name. */
export const POPULAR = 'popular';

/** Cities asked for per page unless the caller says otherwise. */
export const DEFAULT_LIMIT = 10;
