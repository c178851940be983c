export const STORE_KEY = 'globalDeals';

/** Deals per page unless the caller says otherwise. */
export const GLOBAL_DEALS_PAGE_SIZE = 12;

export const PREFIX = 'app/GlobalDeals';
export const FETCH = `${PREFIX}/FETCH`;
export const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
export const FETCH_FAILURE = `${PREFIX}/FETCH_FAILURE`;
