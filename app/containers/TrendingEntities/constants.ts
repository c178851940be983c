export const STORE_KEY = 'trendingEntities';

export const FETCH = 'app/TrendingEntities/FETCH';
export const FETCH_SUCCESS = 'app/TrendingEntities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/TrendingEntities/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/TrendingEntities/FETCH_CANCELLED';

/** New places the home strip asks for. */
export const TRENDING_LIMIT = 12;
/** Queued after the home's other lists. */
export const TRENDING_PRIORITY = 8;
