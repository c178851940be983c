export const STORE_KEY = 'dealsListing';

/** Deals per page unless the caller says otherwise. */
export const DEALS_PAGE_SIZE = 10;

export const PREFIX = 'app/DealsListing';
export const FETCH = `${PREFIX}/FETCH`;
export const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
export const FETCH_FAILURE = `${PREFIX}/FETCH_FAILURE`;
