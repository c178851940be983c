/**
 * Names for the countries slice and its actions, with the one query that loads it.
 */
export const STORE_KEY = 'countries';

export const FETCH = 'app/Countries/FETCH';
export const FETCH_SUCCESS = 'app/Countries/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Countries/FETCH_FAILURE';

/** Every country in one request. */
export const COUNTRIES_PAGE = { offset: 0, limit: 200 } as const;
