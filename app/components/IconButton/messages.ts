/*
 * Wraps the badge count in a message, taking numbers and texts alike.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  count: {
    id: 'app.components.IconButton.count',
    defaultMessage: '{count}',
  },
});
