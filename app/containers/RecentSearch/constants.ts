export const STORE_KEY = 'recentSearch';
/** One stored record for every user of the device: user id to that user's searches, newest first. */
export const LOCAL_STORAGE_KEY = 'RecentSearch';

export const FETCH = 'app/RecentSearch/FETCH';
export const FETCH_SUCCESS = 'app/RecentSearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/RecentSearch/FETCH_FAILURE';
export const SUBMIT_SEARCH = 'app/RecentSearch/SUBMIT_SEARCH';
export const SUBMIT_SEARCH_SUCCESS = 'app/RecentSearch/SUBMIT_SEARCH_SUCCESS';
export const SUBMIT_SEARCH_FAILURE = 'app/RecentSearch/SUBMIT_SEARCH_FAILURE';
