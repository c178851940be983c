/*
 * Holds the search screen's texts as react-intl descriptors, each an id with an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * The screen looks up nearBy, topRated, topDiscounts and wishlist by quick link id, so these keys
 * must match searchQuickLinks. The clear text serves as an accessibility label and changeCity as a
 * hint; neither is drawn on the screen.
 */
export default defineMessages({
  header: { id: 'app.containers.SearchScreen.header', defaultMessage: 'Search in town' },
  searchPlaceholder: {
    id: 'app.containers.SearchScreen.searchPlaceholder',
    defaultMessage: 'Search for places here',
  },
  nearBy: { id: 'app.containers.SearchScreen.nearBy', defaultMessage: 'Nearby places' },
  topRated: { id: 'app.containers.SearchScreen.topRated', defaultMessage: 'Top Rated Places' },
  topDiscounts: { id: 'app.containers.SearchScreen.topDiscounts', defaultMessage: 'Max Discounts' },
  wishlist: { id: 'app.containers.SearchScreen.wishlist', defaultMessage: 'Followed by You' },
  seeMore: { id: 'app.containers.SearchScreen.seeMore', defaultMessage: 'See more results' },
  noResult: { id: 'app.containers.SearchScreen.noResult', defaultMessage: 'No Result found' },
  clear: { id: 'app.containers.SearchScreen.clear', defaultMessage: 'Clear the search' },
  changeCity: { id: 'app.containers.SearchScreen.changeCity', defaultMessage: 'Change the city' },
});
