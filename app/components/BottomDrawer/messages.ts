/*
 * Gives the drawer's header button and overlay their accessible labels, translatable by id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  open: {
    id: 'app.components.BottomDrawer.open',
    defaultMessage: 'Open',
  },
  close: {
    id: 'app.components.BottomDrawer.close',
    defaultMessage: 'Close',
  },
});
