export const STORE_KEY = 'branches';
export const FETCH = 'app/Branches/FETCH';
export const FETCH_SUCCESS = 'app/Branches/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Branches/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/Branches/FETCH_CANCELLED';
/** Page size of the binding used directly; the `Branches` wrapper pages by 20. */
export const DEFAULT_LIMIT = 10;
export const WRAPPER_LIMIT = 20;
