/*
 * Holds the English wording and translation ids for the filter bar in three react-intl catalogues:
 * general labels, deal types and sort orders. The two named catalogues are keyed by code values
 * such as UPTO or trending, so a caller holding such a value can index straight into them. Nothing
 * is formatted here; placeholders in braces are filled when a message is rendered.
 */
import { defineMessages } from 'react-intl';

/**
 * react-intl looks a translation up by id and falls back to defaultMessage, so changing an id
 * detaches its existing translations. Two entries carry placeholders: amenities needs count and
 * remove needs name, and formatting either without its value is reported as an error. The trailing
 * space in queryLabel lets a search text be appended directly.
 */
export default defineMessages({
  filters: { id: 'app.components.FilterBar.filters', defaultMessage: 'Filters' },
  queryLabel: { id: 'app.components.FilterBar.queryLabel', defaultMessage: 'Searching: ' },
  addressLabel: { id: 'app.components.FilterBar.addressLabel', defaultMessage: 'Nearest to:' },
  amenities: { id: 'app.components.FilterBar.amenities', defaultMessage: 'With ({count}) Facilities' },
  openNow: { id: 'app.components.FilterBar.openNow', defaultMessage: 'Open Now' },
  myWishlist: { id: 'app.components.FilterBar.myWishlist', defaultMessage: 'Followed by you' },
  myAssociatedEntities: {
    id: 'app.components.FilterBar.myAssociatedEntities',
    defaultMessage: 'On Wallet Only',
  },
  selfDeal: { id: 'app.components.FilterBar.selfDeal', defaultMessage: 'With Brand Offers' },
  redeemableEntities: {
    id: 'app.components.FilterBar.redeemableEntities',
    defaultMessage: 'Redeemable Entities',
  },
  noTags: {
    id: 'app.components.FilterBar.noTags',
    defaultMessage: 'Selected tags are not available in this category',
  },
  noAmenity: {
    id: 'app.components.FilterBar.noAmenity',
    defaultMessage: 'Selected amenities are not available in this category',
  },
  remove: { id: 'app.components.FilterBar.remove', defaultMessage: 'Remove {name}' },
  removeAll: { id: 'app.components.FilterBar.removeAll', defaultMessage: 'Remove all filters' },
  edit: { id: 'app.components.FilterBar.edit', defaultMessage: 'Edit filters' },
});

/**
 * Keys are matched by exact spelling, upper case included. The UPTO wording has no placeholder for
 * a range, so any figures have to be added beside it.
 */
export const dealMessages = defineMessages({
  UPTO: { id: 'app.components.FilterBar.deals.UPTO', defaultMessage: 'Discount Range' },
  BOGO: { id: 'app.components.FilterBar.deals.BOGO', defaultMessage: 'Buy One Get One Free' },
  BUNDLED: { id: 'app.components.FilterBar.deals.BUNDLED', defaultMessage: 'Bundle Deals' },
  INSTALLMENT: {
    id: 'app.components.FilterBar.deals.INSTALLMENT',
    defaultMessage: 'With Installment Deals',
  },
});

/**
 * These ids sit under sortTypeLabel rather than the export's name. Wording and key can differ:
 * distance reads "Nearby" and discountPercentage reads "Discount".
 */
export const sortMessages = defineMessages({
  trending: { id: 'app.components.FilterBar.sortTypeLabel.trending', defaultMessage: 'Trending' },
  discountPercentage: {
    id: 'app.components.FilterBar.sortTypeLabel.discountPercentage',
    defaultMessage: 'Discount',
  },
  rating: { id: 'app.components.FilterBar.sortTypeLabel.rating', defaultMessage: 'Rating' },
  alphabetical: {
    id: 'app.components.FilterBar.sortTypeLabel.alphabetical',
    defaultMessage: 'Alphabetical',
  },
  distance: { id: 'app.components.FilterBar.sortTypeLabel.distance', defaultMessage: 'Nearby' },
  relevance: { id: 'app.components.FilterBar.sortTypeLabel.relevance', defaultMessage: 'Relevance' },
});
