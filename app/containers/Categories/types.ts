import type { LocationRecord } from 'app/containers/Location';
import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';

export type TagLevel = 'entity' | 'deal';

/** One category; the answer of the category request is a list of them. */
export interface CategoryRecord {
  /** The category id, or "_all" for the built-in category. */
  readonly id: number | string;
  /** `id` as text; added to every fetched category. */
  readonly strId: string;
  readonly name: string;
  readonly image?: string;
  /** Places in the category; categories without places are not listed. */
  readonly entities?: number;
  readonly dealCount?: number;
}

export interface CategoryQuery {
  readonly tagLevel?: TagLevel;
  readonly currentLocation: LocationRecord;
}

/** The request fields: the tag level, the page and the location's fields. */
export type FetchCategoriesRequest = LocationRecord & {
  readonly tagLevel: TagLevel;
  readonly offset: number;
  readonly limit: number;
};

export type FetchCategoriesPayload = FetchCategoriesRequest & { readonly key: string };

export interface FetchCategoriesSuccess {
  readonly key: string;
  readonly tagLevel: TagLevel;
  readonly data: readonly CategoryRecord[];
}

export interface FetchCategoriesFailure {
  readonly key: string;
  readonly error: unknown;
}

/** A key's list: the built-in "All" first; `error` only says the last request failed. */
export type CategoriesEntry = KeyedSlice<readonly CategoryRecord[]> & { error: boolean };

export type CategoriesState = KeyedState<CategoriesEntry>;
