export const STORE_KEY = 'entity';

export const FETCH_ENTITY = 'app/Entity/FETCH_ENTITY';
export const FETCH_ENTITY_SUCCESS = 'app/Entity/FETCH_ENTITY_SUCCESS';
export const FETCH_ENTITY_FAILURE = 'app/Entity/FETCH_ENTITY_FAILURE';
