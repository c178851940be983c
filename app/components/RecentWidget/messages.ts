/*
 * Holds the strip's two headings, keyed by the values that the headingKey prop accepts.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  recentSearch: {
    id: 'app.components.RecentWidget.recentSearch',
    defaultMessage: 'Recently Search Entities',
  },
  recentViewedEntities: {
    id: 'app.components.RecentWidget.recentViewedEntities',
    defaultMessage: 'Recently Viewed Entities',
  },
});
