import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** One amenity ("facility") of an entity, as received. */
export interface EntityAmenity {
  readonly amenityId: number;
  readonly amenityName: string;
  /** URL of its icon. */
  readonly image?: string;
  /** A menu entry; left out of what is displayed. */
  readonly isMenu?: boolean;
}

export type EntityAmenitiesEntry = KeyedSlice<readonly EntityAmenity[]>;
export type EntityAmenitiesState = KeyedState<EntityAmenitiesEntry>;

export interface EntityAmenitiesQuery extends LocationInput {
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly offset: number;
  readonly limit: number;
}

export interface EntityAmenitiesProps {
  readonly entityId: number | string;
  readonly entityName?: string;
  readonly currentLocation: LocationInput;
  readonly limit?: number;
}

export interface EntityAmenitiesResult extends EntityAmenitiesEntry {
  readonly displayData: readonly EntityAmenity[];
  readonly getData: () => void;
}
