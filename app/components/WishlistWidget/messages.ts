/*
 * Holds the widget's three texts: the section's heading, its link to the full listing and the
 * connection error.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.WishlistWidget.heading', defaultMessage: 'Followed by You' },
  seeAll: { id: 'app.components.WishlistWidget.seeAll', defaultMessage: 'See All' },
  error: {
    id: 'app.components.WishlistWidget.error',
    defaultMessage: 'Oops, your connection seems off ...',
  },
});
