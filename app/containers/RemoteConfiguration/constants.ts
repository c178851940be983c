export const STORE_KEY = 'remoteConfiguration';

export const FETCH = 'app/RemoteConfiguration/FETCH';
export const FETCH_SUCCESS = 'app/RemoteConfiguration/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/RemoteConfiguration/FETCH_FAILURE';

/** Device-storage key of the last answer. */
export const REMOTE_CONFIGS = 'REMOTE_CONFIGS';

/** Path on the main service. */
export const REMOTE_CONFIGS_URL = '/uljin2s3nitoi89nasdijasjkhk';

/** After a reader's first render, the wait before it asks again when no fetch has succeeded. */
export const FETCH_DELAY_MS = 300;
