/*
 * Holds the translatable words for days without hours to list.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  close: {
    id: 'app.components.TimingWidget.close',
    defaultMessage: 'Closed',
  },
  open: {
    id: 'app.components.TimingWidget.open',
    defaultMessage: '24 Hours',
  },
});
