/*
 * Holds the text shown above the retry action when a listing fails.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  error: {
    id: 'app.components.EntityListingWidget.error',
    defaultMessage: 'These places could not be loaded',
  },
});
