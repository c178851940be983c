/*
 * Holds the card offer page's title, where `{name}` takes the issuer's name.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.containers.AssociatedDealDetailScreen.header', defaultMessage: 'Offer By {name}' },
});
