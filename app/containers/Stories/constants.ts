/**
 * The slice's key and its action types. The app/Stories/ prefix keeps FETCH apart from the same
 * name in other containers.
 */
export const STORE_KEY = 'stories';

export const FETCH = 'app/Stories/FETCH';
export const FETCH_SUCCESS = 'app/Stories/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Stories/FETCH_FAILURE';
export const MARK_SEEN = 'app/Stories/MARK_SEEN';
export const REARRANGE = 'app/Stories/REARRANGE';

/** Seconds reported for every story seen. */
export const SEEN_DURATION = 3;
