export const STORE_KEY = 'associatedSources';

export const FETCH = 'app/AssociatedSources/FETCH';
export const FETCH_SUCCESS = 'app/AssociatedSources/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/AssociatedSources/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/AssociatedSources/FETCH_CANCELLED';
export const CLEAR = 'app/AssociatedSources/CLEAR';

export const ASSOCIATED_SOURCES_LIMIT = 100;

/** Path of the card issuers with offers at an entity's branch ("_all" for every branch). */
export const associatedSourcesUrl = (entityId: number | string, branchId: number | string): string =>
  `/api/v5/entity/${encodeURIComponent(String(entityId))}/branch/${encodeURIComponent(String(branchId))}/sourceEntities/_all`;
