/*
 * Holds the heading and the load failure text of the strip of new places.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.RecentEntitiesWidget.heading', defaultMessage: 'New in town' },
  error: {
    id: 'app.components.RecentEntitiesWidget.error',
    defaultMessage: 'The new places could not be loaded',
  },
});
