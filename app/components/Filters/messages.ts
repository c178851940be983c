/*
 * Holds the texts of the filter sections, the panel and the docked sheet, grouped by the part that
 * shows them. Several groups are looked up with a filter's own id as the key, so their keys must
 * match the ids in the field tables and not the English words. The `id` inside each entry is what
 * translations are found by; changing one cuts the text off from its translations and leaves the
 * default message.
 */
import { defineMessages } from 'react-intl';

/**
 * Looked up as `sortByMessages[id]` with the id of a sort field, so each sort type on offer needs
 * an entry here. The wording may differ from the key: `distance` reads "Nearby" and `date` reads
 * "Recent".
 */
export const sortByMessages = defineMessages({
  heading: { id: 'app.components.Filters.sortBy.heading', defaultMessage: 'Sort By' },
  trending: { id: 'app.components.Filters.sortBy.trending', defaultMessage: 'Trending' },
  discountPercentage: { id: 'app.components.Filters.sortBy.discountPercentage', defaultMessage: 'Discount' },
  rating: { id: 'app.components.Filters.sortBy.rating', defaultMessage: 'Rating' },
  alphabetical: { id: 'app.components.Filters.sortBy.alphabetical', defaultMessage: 'Alphabetical' },
  distance: { id: 'app.components.Filters.sortBy.distance', defaultMessage: 'Nearby' },
  relevance: { id: 'app.components.Filters.sortBy.relevance', defaultMessage: 'Relevance' },
  date: { id: 'app.components.Filters.sortBy.date', defaultMessage: 'Recent' },
});

/**
 * Looked up with the id of a toggle, which is also its key in the query: `selfDeal` is the key to
 * keep, "Brand Offers" only what the user reads. The message ids do not follow one pattern, so
 * copy them as they are and do not derive them from the key.
 */
export const refineMessages = defineMessages({
  heading: { id: 'app.components.Filters.refinerResults.heading', defaultMessage: 'Refine Results' },
  myWishlist: { id: 'app.components.Filters.myWishlist', defaultMessage: 'Following' },
  myAssociatedEntities: { id: 'app.components.Filters.myAssociatedEntities', defaultMessage: 'Your wallet' },
  selfDeal: { id: 'app.components.Filters.selfDeal', defaultMessage: 'Brand Offers' },
  openNow: { id: 'app.components.Filters.openNow', defaultMessage: 'Open Now' },
  redeemableEntities: {
    id: 'app.components.Filters.RefineResults.redeemableEntities',
    defaultMessage: 'Exclusives',
  },
});

/**
 * The panel's button, whose text is also the name by which the tests find it.
 */
export const panelMessages = defineMessages({
  applyFilter: {
    id: 'app.components.Filters.BottomSheetFilters.applyFilter',
    defaultMessage: 'Apply Filter',
  },
});

/**
 * `clear` says what it clears, which keeps it apart from the plain "Clear" of the issuer search
 * when both are on the screen.
 */
export const areaMessages = defineMessages({
  heading: { id: 'app.components.Filters.area.heading', defaultMessage: 'Search In Area' },
  placeholder: { id: 'app.components.Filters.area.placeholder', defaultMessage: 'Search Area Here' },
  noPlaces: { id: 'app.components.Filters.area.noPlaces', defaultMessage: 'No Places found' },
  clear: { id: 'app.components.Filters.area.clear', defaultMessage: 'Clear area' },
  poweredBy: { id: 'app.components.Filters.area.poweredBy', defaultMessage: 'Powered by Google' },
});

/**
 * Some keys here are also in `refineMessages`, with other words: `myWishlist` is "Following" there
 * and "You're Following" here, so the two groups cannot stand in for each other. `queryLabel` and
 * `addressLabel` end in a blank that separates them from a value placed after them. Counts marked
 * `number` are formatted for the locale, so 1234 reads "1,234" in English. `filtersApplied` picks
 * its form by the count: 1 gives "1 filter applied", while 0 and 3 give "0 filters applied" and "3
 * filters applied".
 */
export const sheetMessages = defineMessages({
  heading: { id: 'app.components.Filters.BottomSheetFilters.heading', defaultMessage: 'Sort & Filter' },
  filterCount: {
    id: 'app.components.Filters.BottomSheetFilters.filterCount',
    defaultMessage: '{count, number}',
  },
  cancelAll: {
    id: 'app.components.Filters.BottomSheetFilters.cancelAll',
    defaultMessage: 'Remove All ({count, number})',
  },
  queryLabel: { id: 'app.components.Filters.BottomSheetFilters.queryLabel', defaultMessage: 'Searching: ' },
  addressLabel: {
    id: 'app.components.Filters.BottomSheetFilters.addressLabel',
    defaultMessage: 'Nearest to: ',
  },
  amenities: {
    id: 'app.components.Filters.BottomSheetFilters.amenities',
    defaultMessage: 'With ({count}) Facilities',
  },
  openNow: { id: 'app.components.Filters.BottomSheetFilters.openNow', defaultMessage: 'Open Now' },
  myWishlist: {
    id: 'app.components.Filters.BottomSheetFilters.myWishlist',
    defaultMessage: "You're Following",
  },
  myAssociatedEntities: {
    id: 'app.components.Filters.BottomSheetFilters.myAssociatedEntities',
    defaultMessage: 'On Wallet Only',
  },
  selfDeal: { id: 'app.components.Filters.BottomSheetFilters.selfDeal', defaultMessage: 'With Brand Offers' },
  redeemableEntities: {
    id: 'app.components.Filters.BottomSheetFilters.redeemableEntities',
    defaultMessage: 'Exclusives',
  },
  associationTypes: {
    id: 'app.components.Filters.BottomSheetFilters.associationTypes',
    defaultMessage: '{associationTypeName}',
  },
  noTags: {
    id: 'app.components.Filters.BottomSheetFilters.noTags',
    defaultMessage: 'Selected tags are not available in this category',
  },
  noAmenity: {
    id: 'app.components.Filters.BottomSheetFilters.noAmenity',
    defaultMessage: 'Selected amenities are not available in this category',
  },
  remove: { id: 'app.components.Filters.BottomSheetFilters.remove', defaultMessage: 'Remove {name}' },
  filtersApplied: {
    id: 'app.components.Filters.BottomSheetFilters.filtersApplied',
    defaultMessage: '{count, plural, one {# filter} other {# filters}} applied',
  },
});

/**
 * Keyed by sort type like `sortByMessages`, but with message ids of their own, so a translation
 * can word a sort type differently here than on its button. A change of wording meant for both
 * places has to be made in both groups.
 */
export const sortTypeLabels = defineMessages({
  trending: {
    id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.trending',
    defaultMessage: 'Trending',
  },
  discountPercentage: {
    id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.discountPercentage',
    defaultMessage: 'Discount',
  },
  rating: { id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.rating', defaultMessage: 'Rating' },
  alphabetical: {
    id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.alphabetical',
    defaultMessage: 'Alphabetical',
  },
  distance: {
    id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.distance',
    defaultMessage: 'Nearby',
  },
  relevance: {
    id: 'app.components.Filters.BottomSheetFilters.sortTypeLabel.relevance',
    defaultMessage: 'Relevance',
  },
});

/**
 * Keyed by deal flag, in the same capitals the flags are written in. `UPTO` reads "Discount Range"
 * because that flag is the one used with a range.
 */
export const dealLabels = defineMessages({
  UPTO: { id: 'app.components.Filters.BottomSheetFilters.deals.UPTO', defaultMessage: 'Discount Range' },
  BOGO: {
    id: 'app.components.Filters.BottomSheetFilters.deals.BOGO',
    defaultMessage: 'Buy One Get One Free',
  },
  BUNDLED: { id: 'app.components.Filters.BottomSheetFilters.deals.BUNDLED', defaultMessage: 'Bundle Deals' },
  INSTALLMENT: {
    id: 'app.components.Filters.BottomSheetFilters.deals.INSTALLMENT',
    defaultMessage: 'With Installment Deals',
  },
});
