import { defineMessages } from 'react-intl';

// The listing screens' texts; the brand listing shares the error state.
export default defineMessages({
  error: {
    id: 'app.screens.EntityListingScreen.error',
    defaultMessage: 'Seems like something went wrong, please try again',
  },
  tryAgain: {
    id: 'app.screens.EntityListingScreen.tryAgain',
    defaultMessage: 'Try Again',
  },
  noDataForSearch: {
    id: 'app.screens.EntityListingScreen.noDataForSearch',
    defaultMessage: 'No places for query "{query}"',
  },
  resetSearch: { id: 'app.screens.EntityListingScreen.resetSearch', defaultMessage: 'Reset Search' },
  noData: {
    id: 'app.screens.EntityListingScreen.noData',
    defaultMessage: 'There are no results that match your filters.',
  },
  resetFilters: { id: 'app.screens.EntityListingScreen.resetFilters', defaultMessage: 'Reset Filters' },
  searchPlaceholder: {
    id: 'app.screens.EntityListingScreen.searchPlaceholder',
    defaultMessage: 'Search for places',
  },
  categoryName: { id: 'app.screens.EntityListingScreen.categoryName', defaultMessage: '{name}' },
  viewList: { id: 'app.screens.EntityListingScreen.viewList', defaultMessage: 'Show as list' },
  viewMap: { id: 'app.screens.EntityListingScreen.viewMap', defaultMessage: 'Show on map' },
  viewCamera: { id: 'app.screens.EntityListingScreen.viewCamera', defaultMessage: 'Show around me' },
  nextPage: { id: 'app.screens.EntityListingScreen.nextPage', defaultMessage: 'Next places' },
  previousPage: { id: 'app.screens.EntityListingScreen.previousPage', defaultMessage: 'Previous places' },
});
