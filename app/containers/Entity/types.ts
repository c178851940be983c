import type { EntityRecord } from 'app/types/entity';
import type { FetchError, KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** One entity in one city: `data` is the detail record, or an empty record while asked for and after a failure. */
export type EntityEntry = KeyedSlice<EntityRecord> & { data: EntityRecord };
export type EntityState = KeyedState<EntityEntry>;

type EntityId = number | string;

/** What addresses an entry: the entity and the city, the caller's own or its location's. */
export interface EntityKeyProps {
  readonly entityId?: EntityId | null;
  readonly city?: string | null;
  readonly currentLocation?: Pick<LocationInput, 'city'> | null;
}

/** The FETCH payload: the key, the entity, the caller's whole location and where the visit started. */
export type EntityFetchPayload = LocationInput & {
  readonly key: string;
  readonly entityId: EntityId;
  readonly entityName?: string;
  readonly launcher?: string;
  readonly category?: string;
  readonly [field: string]: unknown;
};

export interface EntityProps {
  readonly entityId: EntityId;
  readonly entityName?: string;
  readonly currentLocation?: LocationInput;
  /** Sent as the request's `launcher` header; no header without one. */
  readonly launcher?: string;
}

export interface EntityResult {
  readonly fetching: boolean;
  readonly data: EntityRecord;
  /** The last failure; kept after a later success. */
  readonly error: FetchError;
  readonly currentLocation: LocationInput;
  /** Asks for the entity again, whatever the entry holds. */
  readonly getData: () => void;
}
