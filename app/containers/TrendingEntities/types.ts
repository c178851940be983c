import type { LocationRecord } from 'app/containers/Location';
import type { EntityRecord } from 'app/types/entity';
import type { FetchError } from 'app/utils/keyedContainer';

/** A new place as the service lists it: the entity record with its logo beside it. */
export interface TrendingEntity extends EntityRecord {
  readonly logo?: string;
}

export interface TrendingEntitiesState {
  readonly fetching: boolean;
  readonly error: FetchError;
  readonly data: readonly TrendingEntity[];
  /** True once asked for. */
  readonly checked: boolean;
}

export type TrendingEntitiesQuery = LocationRecord & { readonly limit: number; readonly offset: number };
