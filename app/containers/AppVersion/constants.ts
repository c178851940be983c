export const STORE_KEY = 'appVersion';

export const FETCH = 'app/AppVersion/FETCH';
export const FETCH_SUCCESS = 'app/AppVersion/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AppVersion/FETCH_FAILURE';
export const LATER = 'app/AppVersion/LATER';

/** Path on the main service of the published version. */
export const VERSION_CURRENT_URL = '/api/version/current';
