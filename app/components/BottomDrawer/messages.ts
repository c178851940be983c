import { defineMessages } from 'react-intl';

export default defineMessages({
  close: {
    id: 'app.components.BottomDrawer.close',
    defaultMessage: 'Close',
  },
});
