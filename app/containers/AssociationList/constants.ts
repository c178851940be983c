/**
 * Names the store slice and the request actions of the card type lists, and sets the limit and the
 * path their requests are sent with.
 */
export const STORE_KEY = 'associationList';

export const FETCH = 'app/AssociationList/FETCH';
export const FETCH_SUCCESS = 'app/AssociationList/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AssociationList/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/AssociationList/FETCH_CANCELLED';

export const ASSOCIATION_LIST_LIMIT = 50;

/** Path of an issuer's card types. */
export const associationTypesUrl = (entityId: number | string): string =>
  `/api/sourceEntity/${encodeURIComponent(String(entityId))}/associationType/_all`;
