export const STORE_KEY = 'entitySearch';

export const FETCH = 'app/EntitySearch/FETCH';
export const FETCH_SUCCESS = 'app/EntitySearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/EntitySearch/FETCH_FAILURE';

/** One pause in typing before the service is asked; one wait for the whole application. */
export const TYPE_AHEAD_WAIT_MS = 500;
export const DEFAULT_LIMIT = 5;
