import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** A card issuer. */
export interface SourceEntityRecord {
  /** The issuer's own entity id. */
  readonly id: number;
  readonly sourceEntityId: number;
  readonly name: string;
  readonly logo?: string;
  /** Words that find the issuer where its name does not. */
  readonly keywords?: string;
  readonly [field: string]: unknown;
}

export type SourceEntitiesEntry = KeyedSlice<readonly SourceEntityRecord[]>;
export type SourceEntitiesState = KeyedState<SourceEntitiesEntry>;

export interface SourceEntitiesQuery extends LocationInput {
  readonly limit: number;
  readonly offset: number;
}

export interface SourceEntitiesProps {
  readonly currentLocation: LocationInput;
}

/** Always given: `data` is absent before the first request, an empty list while one runs and after a failure. */
export interface SourceEntitiesResult {
  readonly fetching: boolean;
  readonly error: SourceEntitiesEntry['error'];
  readonly data?: readonly SourceEntityRecord[];
  readonly refresh: () => void;
}
