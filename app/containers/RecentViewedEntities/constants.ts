export const STORE_KEY = 'recentViewedEntities';
/** Followed by "/" and the cache key: one stored list per user and city. */
export const LOCAL_STORAGE_KEY = 'RecentViewedEntities';

export const FETCH = 'app/RecentViewedEntities/FETCH';
export const FETCH_SUCCESS = 'app/RecentViewedEntities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/RecentViewedEntities/FETCH_FAILURE';
export const SUBMIT_VIEWED = 'app/RecentViewedEntities/SUBMIT_VIEWED';
export const SUBMIT_VIEWED_SUCCESS = 'app/RecentViewedEntities/SUBMIT_VIEWED_SUCCESS';
export const SUBMIT_VIEWED_FAILURE = 'app/RecentViewedEntities/SUBMIT_VIEWED_FAILURE';
