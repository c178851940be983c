import { defineMessages } from 'react-intl';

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

export const panelMessages = defineMessages({
  applyFilter: {
    id: 'app.components.Filters.BottomSheetFilters.applyFilter',
    defaultMessage: 'Apply Filter',
  },
});
