import type { FetchError } from 'app/utils/keyedContainer';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';

export type TagLevel = 'entity' | 'deal';

/** One tag as the service sends it; other fields pass through. */
export interface CategoryTag {
  readonly id: number;
  readonly tag: string;
  readonly image?: string;
  readonly entityCount?: number;
  readonly dealCount?: number;
  readonly [field: string]: unknown;
}

/** The service's answer. */
export interface CategoryTagsReply {
  readonly tags: readonly CategoryTag[];
  /** Matches of a page request; ids found of a request by ids. */
  readonly counts: number;
  /** The paging total, read from answers by ids. */
  readonly totalCounts?: number;
  readonly entityCount?: number;
  readonly dealCount?: number;
}

/** One cache key's catalogue. */
export interface CategoryTagsEntry {
  readonly fetching: boolean;
  /** Where the next page starts. */
  readonly listOffset?: number;
  /** Every tag received, in order of arrival, one per id. */
  readonly data?: readonly CategoryTag[];
  readonly counts?: number;
  readonly entityCount?: number;
  readonly dealCount?: number;
  readonly hasMore?: boolean;
  /** Ids the service does not know; grows only. */
  readonly blacklist?: readonly number[];
  /** The last failure; a later success leaves it. */
  readonly error?: FetchError;
}

export type CategoryTagsState = Readonly<Record<string, CategoryTagsEntry>>;

/** The payload of both requests: the location's fields ride along. */
export interface CategoryTagsRequest extends LocationInput {
  readonly key: string;
  readonly tagLevel: TagLevel;
  readonly limit: number;
  readonly offset: number;
  readonly categoryId?: number | string;
  readonly tagIds?: readonly number[];
  readonly [field: string]: unknown;
}

export interface CategoryTagsProps {
  readonly categoryId?: number | string | null;
  readonly tagLevel?: TagLevel;
  readonly currentLocation: LocationInput & { readonly cityUrl?: string | null };
  readonly limit?: number;
  /** Resolves these ids instead of paging. */
  readonly tagIds?: IdList | null;
}

/** What the child function receives. */
export interface CategoryTagsResult extends CategoryTagsEntry {
  readonly getMore: () => void;
}
