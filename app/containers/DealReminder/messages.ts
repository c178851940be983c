/*
 * Holds the texts that the failure toast looks up by key, `notSet` or `notRemoved`.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  notSet: {
    id: 'app.containers.DealReminder.notSet',
    defaultMessage: 'The reminder could not be set. Please try again.',
  },
  notRemoved: {
    id: 'app.containers.DealReminder.notRemoved',
    defaultMessage: 'The reminder could not be removed; it is still set.',
  },
});
