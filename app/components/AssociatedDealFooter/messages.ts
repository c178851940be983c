/*
 * Holds the footer's texts; in English, the count in `allRedeemed` picks the noun, so 1 takes
 * "time" and 3 takes "times".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  availNow: { id: 'app.components.RedemptionLink.header', defaultMessage: 'Avail Now' },
  allRedeemed: {
    id: 'app.components.RedemptionLink.allRedeemed',
    defaultMessage:
      'You have redeemed this deal {count, number} {count, plural, one { time } other { times }}',
  },
  availOnline: {
    id: 'app.containers.AssociatedDealDetailScreen.onlineLabel',
    defaultMessage: 'Avail Online',
  },
});
