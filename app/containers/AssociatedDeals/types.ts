import type { DealRecord } from 'app/types/deal';
import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';

type Id = number | string;

/**
 * One query's card offers. `error` turns true at the first failure and stays; `failed` says whether the last
 * request failed, so that a reader tells a failure from an empty answer after an earlier failure.
 */
export type AssociatedDealsEntry = KeyedSlice<readonly DealRecord[]> & {
  data: readonly DealRecord[];
  total: number;
  error: boolean;
  failed: boolean;
};
export type AssociatedDealsState = KeyedState<AssociatedDealsEntry>;

/** What `useAssociatedDeals` is asked with: a default applies only to a field the caller leaves out. */
export interface AssociatedDealsQuery {
  /** The entity that gives the offers; nothing is asked for without it. */
  readonly entityId?: Id | null;
  readonly entityName?: string;
  /** The card issuer; "_all" for every issuer. */
  readonly sourceEntityId?: Id | null;
  readonly branchId?: Id | null;
  readonly association?: string;
  readonly associationTypeId?: Id | null;
  /** Only the offers on the cards in the user's wallet. */
  readonly associatedOnly?: boolean | null;
  readonly skipGlobalDeals?: boolean | null;
  /** The deal split off as `detailItem`. */
  readonly detailId?: Id | null;
  /** Sent as the `launcher` header. */
  readonly launcher?: string;
  readonly currentLocation: LocationInput;
  /** Passed by callers; the container has no paging and ignores them. */
  readonly limit?: number;
  readonly offset?: number;
  readonly branchName?: string;
}

/** The FETCH payload: the forwarded query fields, the location's fields, the key and the launcher. */
export type AssociatedDealsFetchPayload = LocationInput & {
  readonly key: string;
  readonly entityId: Id;
  readonly sourceEntityId?: Id | null;
  readonly branchId?: Id | null;
  readonly associatedOnly?: boolean | null;
  readonly skipGlobalDeals?: boolean | null;
  readonly launcher?: string;
};

export interface AssociatedDealsResult {
  readonly fetching: boolean;
  readonly total: number;
  /** Sticky: some request of this key has failed. */
  readonly error: boolean;
  /** The last request of this key failed. */
  readonly failed: boolean;
  /** The deals but the detail deal. */
  readonly data: readonly DealRecord[];
  /** The deals whose id is `detailId`. */
  readonly detailItem: readonly DealRecord[];
  /** Asks for the key again. */
  readonly getData: () => void;
}
