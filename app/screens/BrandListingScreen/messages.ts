/*
 * Holds the brand listing's texts; "error" is shown for an empty answer, while a failed request
 * borrows the entity listing's text.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.screens.BrandListingScreen.header',
    defaultMessage: 'Brands In Town',
  },
  error: {
    id: 'app.screens.BrandListingScreen.error',
    defaultMessage: 'Seems like all deals are expired!',
  },
  errorAction: {
    id: 'app.screens.BrandListingScreen.errorAction',
    defaultMessage: 'Explore other deals',
  },
});
