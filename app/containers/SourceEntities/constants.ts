export const STORE_KEY = 'sourceEntities';

export const FETCH = 'app/SourceEntities/FETCH';
export const FETCH_SUCCESS = 'app/SourceEntities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/SourceEntities/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/SourceEntities/FETCH_CANCELLED';

export const SOURCE_ENTITIES_URL = '/api/v6/sourceEntities';
/** The card issuers of a city arrive in one page. */
export const SOURCE_ENTITIES_LIMIT = 100;
export const SOURCE_ENTITIES_PRIORITY = 4;
