export const STORE_KEY = 'typeAhead';

export const FETCH = 'app/TypeAhead/FETCH';
export const FETCH_SUCCESS = 'app/TypeAhead/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/TypeAhead/FETCH_FAILURE';
export const RESET = 'app/TypeAhead/RESET';

/** The kinds of suggestion. */
export const types = {
  BRANCHES: 'BRANCHES',
  ENTITIES: 'ENTITIES',
  LOCATIONS: 'LOCATIONS',
  DEALS: 'DEALS',
} as const;

export type TypeAheadType = (typeof types)[keyof typeof types];

/** Page size and start of every query made through the binding. */
export const DEFAULT_LIMIT = 5;
export const DEFAULT_OFFSET = 0;
