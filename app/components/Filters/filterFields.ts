import type { IconFont } from 'app/components/Icon';
import type { DealTypeFlag, RefineKey, SortType } from 'app/utils/listingQuery';

export interface SortField {
  readonly id: SortType;
  /** A glyph of the default icon font. */
  readonly icon: string;
}

export interface ToggleField {
  readonly id: RefineKey;
  readonly icon: string;
  readonly font: IconFont;
}

export interface DealTypeField {
  readonly id: DealTypeFlag;
  /** The flag is read with a discount range. */
  readonly applyRange?: boolean;
}

/** What the filter sections offer, in the order they offer it. */
export const FILTER_FIELDS: {
  readonly sortTypes: readonly SortField[];
  readonly toggles: readonly ToggleField[];
  readonly discountFlags: readonly DealTypeField[];
} = Object.freeze({
  sortTypes: Object.freeze([
    { id: 'trending', icon: 'trending-up' },
    { id: 'discountPercentage', icon: 'percent' },
    { id: 'distance', icon: 'navigation' },
    { id: 'rating', icon: 'star' },
    { id: 'alphabetical', icon: 'at-sign' },
    { id: 'relevance', icon: 'search' },
    { id: 'date', icon: 'calendar' },
  ] as const),
  toggles: Object.freeze([
    { id: 'myWishlist', icon: 'heart', font: 'feather' },
    { id: 'myAssociatedEntities', icon: 'wallet', font: 'simpleLine' },
    { id: 'selfDeal', icon: 'tag', font: 'feather' },
    { id: 'openNow', icon: 'clock', font: 'feather' },
    { id: 'redeemableEntities', icon: 'gift', font: 'feather' },
  ] as const),
  discountFlags: Object.freeze([
    { id: 'UPTO', applyRange: true },
    { id: 'BOGO' },
    { id: 'BUNDLED' },
  ] as const),
});

/** The named entries of a table, in the order of `names`; the whole table when `names` is null. */
export function pickFields<Field extends { readonly id: string }>(
  table: readonly Field[],
  names: readonly string[] | null | undefined,
): readonly Field[] {
  if (!names) return table;
  return names.flatMap((name) => table.filter((field) => field.id === name));
}
