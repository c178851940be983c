export const STORE_KEY = 'userAssociations';

export const RESET = 'app/UserAssociations/RESET';
export const FETCH = 'app/UserAssociations/FETCH';
export const FETCH_SUCCESS = 'app/UserAssociations/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/UserAssociations/FETCH_FAILURE';

/** Path on the main service of the user's cards. */
export const USER_ASSOCIATIONS_URL = '/api/v6/user/me/associations';
