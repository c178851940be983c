/*
 * Defines two offer-count labels whose plural form follows `count`: 1 gives "1 Card Offer", 3
 * gives "3 Card Offers".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  cardDeals: {
    id: 'app.components.EntityCard.cardDeals',
    defaultMessage: '{count, number} Card {count, plural, one {Offer} other {Offers}}',
  },
  selfDeals: {
    id: 'app.components.EntityCard.selfDeals',
    defaultMessage: '{count, number} Brand {count, plural, one {Offer} other {Offers}}',
  },
});
