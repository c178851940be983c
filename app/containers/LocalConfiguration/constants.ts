export const STORE_KEY = 'localConfiguration';

export const FETCH = 'app/LocalConfiguration/FETCH';
export const FETCH_SUCCESS = 'app/LocalConfiguration/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/LocalConfiguration/FETCH_FAILURE';
export const UPDATE = 'app/LocalConfiguration/UPDATE';
export const RESET = 'app/LocalConfiguration/RESET';

/** Device-storage key of the whole record. */
export const LOCAL_CONFIGS = 'LOCAL_CONFIGS';

/** The tutorial tips whose "shown" flags the record keeps. */
export const tutorialNames = {
  WISHLIST: 'wishlist',
  BRANCHES: 'branches',
  UBER: 'uber',
  WALLET: 'wallet',
  TAGS: 'tags',
  CATEGORIES: 'categories',
  SHORTCUTS: 'shortcuts',
} as const;
