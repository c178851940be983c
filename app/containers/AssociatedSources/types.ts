import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

/** A card issuer with card offers at an entity (or one of its branches). */
export interface AssociatedSourceRecord {
  /** The issuer's own entity id (routes carry it as `sEntityId`). */
  readonly id: number;
  readonly sourceEntityId: number;
  readonly entityName: string;
  readonly logo?: string;
  /** Its card offers there. */
  readonly dealCount: number;
  /** The best discount of those offers, in percent. */
  readonly maxDiscount: number;
}

/** `data` is absent before the first answer. */
export type AssociatedSourcesEntry = KeyedSlice<readonly AssociatedSourceRecord[]> & { error: boolean };
export type AssociatedSourcesState = KeyedState<AssociatedSourcesEntry>;

export interface AssociatedSourcesQuery {
  readonly entityId: number | string;
  /** The entity's name, sent as `entity`; may be empty. */
  readonly entityName: string;
  readonly currentLocation: LocationInput & { readonly cityUrl?: string | null };
  /** "_all" for every branch. */
  readonly branchId?: number | string;
  readonly branchName?: string;
  /** Only the issuers of the cards in the user's wallet. */
  readonly myAssociatedOnly?: boolean;
}

export type AssociatedSourcesFetchPayload = LocationInput & {
  readonly key: string;
  readonly entityId: number | string;
  readonly entityName: string;
  readonly branchId: number | string;
  readonly onMyAssociation: boolean;
};

export interface AssociatedSourcesResult {
  readonly fetching: boolean;
  readonly error: boolean;
  readonly data?: readonly AssociatedSourceRecord[];
  /** Asks for the list again. */
  readonly getData: () => void;
}
