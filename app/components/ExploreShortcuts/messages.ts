/*
 * Holds the shortcut labels under their shortcut ids; each contains a line break, which fills the
 * two lines a card allows.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  associatedDeals: { id: 'app.screens.ExploreScreen.associatedDeals', defaultMessage: 'On Your\nWallet' },
  brandOffers: { id: 'app.screens.ExploreScreen.brandOffers', defaultMessage: 'New Brand\nOffers' },
  cardOffers: { id: 'app.screens.ExploreScreen.cardOffers', defaultMessage: 'New Card\nOffers' },
  nearBy: { id: 'app.screens.ExploreScreen.nearBy', defaultMessage: 'Nearby\nPlaces' },
});
