/*
 * Holds the listing's titles, its two empty texts and the heading above the other issuers.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids span two scopes: both titles sit under AssociatedDealsListingScreen, the rest under
 * SelfDealsListingScreen, so translations must be keyed accordingly.
 */
export default defineMessages({
  header: { id: 'app.containers.AssociatedDealsListingScreen.header', defaultMessage: 'Offers By {name}' },
  fallbackHeader: {
    id: 'app.containers.AssociatedDealsListingScreen.fallbackHeader',
    defaultMessage: 'Offers',
  },
  noDeals: {
    id: 'app.containers.SelfDealsListingScreen.noDeals',
    defaultMessage: 'No deals available currently',
  },
  noDealsOnWallet: {
    id: 'app.containers.SelfDealsListingScreen.noDealsOnWallet',
    defaultMessage: 'No deals on your wallet currently',
  },
  otherHeading: { id: 'app.containers.SelfDealsListingScreen.otherHeading', defaultMessage: 'Other Offers' },
});
