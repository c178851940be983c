/*
 * Holds the header text of the placeholder for an absent deal.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.ExpiredDeal.header', defaultMessage: 'This Deal is Expired' },
});
