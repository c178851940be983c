/*
 * Holds the deals listing's texts; "error" is the notice for an empty answer, not for a failed
 * request.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.screens.DealsListingScreen.header', defaultMessage: 'Deals In Town' },
  error: { id: 'app.screens.DealsListingScreen.error', defaultMessage: 'Seems like all deals are expired!' },
  errorAction: { id: 'app.screens.DealsListingScreen.errorAction', defaultMessage: 'Explore other deals' },
});
