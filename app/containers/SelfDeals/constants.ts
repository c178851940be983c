export const STORE_KEY = 'selfDeals';

/** Deals per page unless the caller says otherwise. */
export const SELF_DEALS_PAGE_SIZE = 100;

/** Every branch, and no deal to split off. */
export const ALL = '_all';

export const PREFIX = 'app/SelfDeals';
export const FETCH = `${PREFIX}/FETCH`;
export const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
export const FETCH_FAILURE = `${PREFIX}/FETCH_FAILURE`;
