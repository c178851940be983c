import { SORT_TRENDING } from './constants';

/** A place chosen in the area search. */
export interface ListingAddress {
  readonly description: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Deal type flags; false means any. */
export type DealTypeFlag = 'UPTO' | 'BOGO' | 'BUNDLED';

/** Id lists arrive as lists of whole numbers or as their comma-separated text. */
export type IdList = readonly number[] | string;

/**
 * Which entities a listing shows and in which order. Every key is optional; a key that is absent or holds its
 * default restricts nothing. Screens may carry further navigation parameters in the same record.
 */
export interface ListingQuery {
  readonly sortType?: string;
  readonly sourceEntityId?: number;
  readonly openNow?: boolean;
  readonly myWishlist?: boolean;
  readonly myAssociatedEntities?: boolean;
  readonly selfDeal?: boolean;
  readonly associationTypeId?: number;
  readonly df?: DealTypeFlag | false;
  /** Low and high whole percent joined by "-". */
  readonly dv?: string;
  readonly query?: string;
  /** Entity id of the chosen card issuer; never sent with the entity listing. */
  readonly ei?: number;
  readonly ai?: number;
  readonly address?: ListingAddress | null;
  readonly branchId?: string;
  readonly activeAmenityIds?: readonly number[];
  /** The category page a listing screen opens on: a screen key, never a filter. */
  readonly activeCategoryIndex?: number;
  readonly tagIds?: IdList;
  readonly amenityIds?: IdList;
  readonly redeemableEntities?: boolean;
  /** The chosen issuer's name, set and cleared with `ei` and `sourceEntityId`. */
  readonly sourceEntity?: string;
  readonly [key: string]: unknown;
}

/** A refined query: id lists are lists, there is always a sort and never an address. */
export type RefinedQuery = Omit<ListingQuery, 'tagIds' | 'amenityIds' | 'address'> & {
  readonly sortType: string;
  readonly tagIds?: readonly number[];
  readonly amenityIds?: readonly number[];
};

/** The defaults, in the order that reaches cache keys; shared and read-only, so copy before changing. */
export const DEFAULT_FILTER_VALUES = Object.freeze({
  sortType: SORT_TRENDING,
  sourceEntityId: -1,
  openNow: false,
  myWishlist: false,
  myAssociatedEntities: false,
  selfDeal: false,
  associationTypeId: -1,
  df: false,
  dv: '0-100',
  query: '',
  ei: -1,
  ai: -1,
  address: null,
  branchId: '_all',
  activeAmenityIds: Object.freeze([]) as readonly number[],
  activeCategoryIndex: 0,
  tagIds: Object.freeze([]) as readonly number[],
  amenityIds: Object.freeze([]) as readonly number[],
  redeemableEntities: false,
} satisfies ListingQuery);
