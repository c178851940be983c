export const STORE_KEY = 'associatedDeals';

export const FETCH = 'app/AssociatedDeals/FETCH';
export const FETCH_SUCCESS = 'app/AssociatedDeals/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AssociatedDeals/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/AssociatedDeals/FETCH_CANCELLED';

/** The container asks for this many card offers, from the first: it has no paging. */
export const ASSOCIATED_DEALS_LIMIT = 100;

/** "Every issuer", "every branch", "every card type". */
export const ALL = '_all';
