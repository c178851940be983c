/*
 * Holds the strip's link text and the heading used when the caller gives none.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.RecentAssociatedDealsWidget.heading', defaultMessage: 'New Card Offer' },
  seeAll: { id: 'app.components.RecentAssociatedDealsWidget.seeAll', defaultMessage: 'See All' },
});
