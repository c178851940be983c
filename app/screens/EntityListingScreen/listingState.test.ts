/*
 * These cases pin down how navigation parameters become the listing screen's state and which part
 * of that state counts as a filter. Link parameters are read and laid over the base state, partial
 * queries are committed onto it, and the applied filters are taken from the result. Expected
 * values rest on the shared defaults, so a changed default can break a case here without any
 * change to the state functions.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFilterTo,
  getAppliedFilters,
  getFilterValue,
  initialListingState,
  isDistanceMode,
  readLinkParams,
} from './listingState';

describe('the listing screen state', () => {
  // Each row holds a title, the parameters given and the record expected. categoryId "7" stays
  // text because the key is not listed as numeric, while sourceEntityId "12" becomes 12. In
  // "90-10" the low end is brought down to the high one, giving "10-10".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      '"true" and "false" as booleans',
      { openNow: 'false', myWishlist: 'true' },
      { openNow: false, myWishlist: true },
    ],
    [
      'digit texts of numeric keys as numbers',
      { sourceEntityId: '12', activeCategoryIndex: '3' },
      { sourceEntityId: 12, activeCategoryIndex: 3 },
    ],
    [
      'other texts as they are',
      { city: 'rome', categoryId: '7', query: '42', tagIds: '3,12' },
      { city: 'rome', categoryId: '7', query: '42', tagIds: '3,12' },
    ],
    [
      'a discount range held within its bounds, the low one never above the high one',
      { df: 'UPTO', dv: '90-10' },
      { df: 'UPTO', dv: '10-10' },
    ],
    ['a range of no numbers as the widest', { dv: 'x-200' }, { dv: '0-100' }],
    [
      'values that are no text as they are',
      { myAssociatedEntities: true, ei: 4 },
      { myAssociatedEntities: true, ei: 4 },
    ],
  ])('reads link parameters: %s', (_, params, read) => {
    expect(readLinkParams(params)).toEqual(read);
  });

  it('applies nothing for a link saying openNow=false, and sends the city of a link as a filter', () => {
    const state = initialListingState({
      city: 'rome',
      categoryId: '_all',
      categoryName: 'All',
      openNow: 'false',
    });
    // openNow was read as the boolean false, which is the default and so drops out; categoryId and
    // categoryName are base keys and are not sent.
    expect(getAppliedFilters(state)).toEqual({ city: 'rome' });
    expect(state.categoryId).toBe('_all');
  });

  it('stores truthy values unlike their default, and resets the others to the default', () => {
    const state = initialListingState({ sortType: 'rating', openNow: true, city: 'rome' });
    // Three ways out of a commit: myWishlist is stored, openNow, sortType and the empty tagIds go
    // back to their defaults, and extra, which has no default, is removed.
    const next = applyFilterTo(state, {
      openNow: false,
      sortType: 'trending',
      tagIds: [],
      myWishlist: true,
      extra: '',
    });
    // Defaults are left out by identity, so a fresh empty list kept in the state would show up
    // here as an applied tagIds.
    expect(getAppliedFilters(next)).toEqual({ city: 'rome', myWishlist: true });
    expect(next.tagIds).toBe(getFilterValue(next).tagIds);
    // The commit works on a copy; the state passed in keeps its value.
    expect(state.openNow).toBe(true);
  });

  it('clears every default key and keeps the category, the view and keys outside the defaults', () => {
    const state = {
      ...initialListingState({ city: 'rome', query: 'pizza', openNow: true }),
      viewType: 'map' as const,
      categoryId: 4,
    };
    // The partial is the whole default record without base keys, so query and openNow are reset
    // while viewType and categoryId are not touched. city has no default and survives.
    const cleared = applyFilterTo(state, getFilterValue(initialListingState({})));
    expect(getAppliedFilters(cleared)).toEqual({ city: 'rome' });
    expect(cleared).toMatchObject({ viewType: 'map', categoryId: 4 });
  });

  it('is in distance mode only when sorted by distance without a chosen place', () => {
    expect(isDistanceMode({ sortType: 'distance' })).toBe(true);
    expect(
      isDistanceMode({
        sortType: 'distance',
        address: { description: 'Via Roma', latitude: 1, longitude: 2 },
      }),
    ).toBe(false);
    expect(isDistanceMode({ sortType: 'rating' })).toBe(false);
  });
});
