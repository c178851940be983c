/*
 * Holds the card's heading, whose `{city}` is filled in at render.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: {
    id: 'app.components.SourceEntitiesWidget.heading',
    defaultMessage: 'Card offers in {city}',
  },
});
