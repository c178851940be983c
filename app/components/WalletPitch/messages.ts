/*
 * Texts of the card inviting users to add their cards, keyed by translation id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.WalletPitch.header',
    defaultMessage: 'Select cards you have and check deals available on your cards',
  },
  label: { id: 'app.components.WalletPitch.label', defaultMessage: 'Add Now' },
});
