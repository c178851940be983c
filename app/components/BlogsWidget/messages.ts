/*
 * Holds the heading over the posts; `BlogsWidget` supplies the city.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.BlogsWidget.header',
    defaultMessage: 'Read About {city}',
  },
});
