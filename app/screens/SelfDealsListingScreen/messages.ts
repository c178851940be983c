/*
 * Holds the listing's react-intl texts: its title and the empty list's message.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.containers.SelfDealsListingScreen.header', defaultMessage: 'Brand Offers' },
  noDeals: {
    id: 'app.containers.SelfDealsListingScreen.noDeals',
    defaultMessage: 'No deals available currently',
  },
});
