/*
 * Labels the sheet's close button, which shows only an icon.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  close: {
    id: 'app.components.BottomSheetModal.close',
    defaultMessage: 'Close',
  },
});
