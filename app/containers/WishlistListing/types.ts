import type { LocationRecord } from 'app/containers/Location';
import type { FetchError } from 'app/utils/keyedContainer';

/** One followed place. */
export interface WishlistItem {
  readonly id: number | string;
  readonly name?: string;
  readonly logo?: string;
  readonly rating?: number;
  readonly maxDiscount?: number;
  readonly selfDeals?: number;
  readonly associatedDeals?: number;
}

/** What a mirrored follow or unfollow replaced, so that a refusal can put it back. */
export interface MirroredChoice {
  readonly previous: { readonly item: WishlistItem; readonly index: number } | null;
}

export interface WishlistListingState {
  readonly fetching: boolean;
  readonly error: FetchError;
  /** In the service's order, mirrored follows in front. */
  readonly data: readonly WishlistItem[];
  readonly city: string;
  readonly country: string;
  readonly userId: number;
  /** Follows and unfollows mirrored before the service answered, by entity id. */
  readonly mirrored: Readonly<Record<string, MirroredChoice>>;
}

export type WishlistListingQuery = LocationRecord & {
  readonly offset: number;
  readonly limit: number;
  readonly userId: number;
};
