import type { FetchError } from 'app/utils/keyedContainer';

export type EntityId = number | string;

export interface WishlistAddPayload {
  readonly entityId: EntityId;
  readonly entityName: string;
  /** The logo's address. */
  readonly logo?: string;
}

export interface WishlistRemovePayload {
  readonly entityId: EntityId;
  readonly entityName: string;
}

export interface WishlistSuccessPayload {
  readonly entityId: EntityId;
  readonly data: unknown;
}

export interface WishlistFailurePayload {
  readonly entityId: EntityId;
  readonly error: FetchError;
}

/** The user's follow choices since the slice was last cleared; the records' own state stays as it came. */
export interface EntityWishlistState {
  readonly addedIds: readonly EntityId[];
  readonly removedIds: readonly EntityId[];
  /** The last answer was a failure. */
  readonly error: boolean;
}

export interface EntityWishlistArgs {
  readonly entityId?: EntityId;
  readonly entityName?: string;
  readonly logo?: string;
  readonly isGuest: boolean;
  /** The follower count the record holds. */
  readonly count?: number;
  /** The follow state the record holds. */
  readonly entityInWishlist?: boolean;
}

export interface EntityWishlistResult {
  readonly active: boolean;
  readonly count: number | undefined;
  readonly onClick: () => void;
  readonly disabled: boolean;
  readonly isGuest: boolean;
}
