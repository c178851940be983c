import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** A card or membership type of one issuer. */
export interface AssociationTypeRecord {
  readonly typeId: number;
  readonly typeName: string;
  readonly image?: string;
  readonly [field: string]: unknown;
}

export type AssociationListEntry = KeyedSlice<readonly AssociationTypeRecord[]>;
export type AssociationListState = KeyedState<AssociationListEntry>;

export interface AssociationListQuery extends LocationInput {
  readonly entityId: number | string;
  readonly entityName: string;
  readonly limit: number;
  readonly offset: number;
}

export interface AssociationListProps {
  /** The issuer's entity id. */
  readonly entityId: number | string;
  readonly entityName: string;
  readonly currentLocation: LocationInput;
}

/** `data` is an empty list while the request runs and after a failure. */
export interface AssociationListResult {
  readonly fetching: boolean;
  readonly error: AssociationListEntry['error'];
  readonly data: readonly AssociationTypeRecord[];
}
