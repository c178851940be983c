/*
 * Holds the branch listing's texts for react-intl, each under an id made of the screen's path and
 * the text's own key.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so rewording a default text leaves its id alone.
 */
export default defineMessages({
  header: { id: 'app.screens.BranchListingScreen.header', defaultMessage: 'Branches' },
  searchBranches: { id: 'app.screens.BranchListingScreen.searchBranches', defaultMessage: 'Search Branches' },
  search: { id: 'app.screens.BranchListingScreen.search', defaultMessage: 'Search branches' },
  closeSearch: { id: 'app.screens.BranchListingScreen.closeSearch', defaultMessage: 'Close the search' },
  noneLeft: {
    id: 'app.screens.BranchListingScreen.noneLeft',
    defaultMessage: 'No branch matches these filters any more.',
  },
});
