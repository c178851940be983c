import type { LocationRecord } from 'app/containers/Location/types';
import type { FetchError } from 'app/utils/keyedContainer';

/** One match of the type-ahead; the app reads its id, name and logo. */
export interface EntitySearchResult {
  readonly entityId: number | string;
  readonly name: string;
  readonly logo?: string;
  readonly [field: string]: unknown;
}

export interface EntitySearchState {
  /** The text of the request started last. */
  readonly query: string;
  readonly fetching: boolean;
  readonly data: readonly EntitySearchResult[];
  readonly error: FetchError;
}

export type EntitySearchQuery = Partial<LocationRecord> & { readonly query: string; readonly limit?: number };
