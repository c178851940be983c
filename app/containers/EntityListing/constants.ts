export const STORE_KEY = 'entityListing';

/** Page size of the wrapper component unless told otherwise. */
export const LISTING_LIMIT = 15;

/** The one boolean query key the request keeps as a boolean. */
export const REDEEMABLE_ENTITIES = 'redeemableEntities';

export const PREFIX = 'app/EntityListing';
export const CLEAR = `${PREFIX}/CLEAR`;
export const FETCH = `${PREFIX}/FETCH`;
export const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
export const FETCH_FAILURE = `${PREFIX}/FETCH_FAILURE`;
