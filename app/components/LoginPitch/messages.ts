/*
 * Holds the login card's invitation and the label of its action.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.LoginPitch.header',
    defaultMessage: 'Login now to add cards in your wallet, write reviews and follow your favorite brands.',
  },
  label: { id: 'app.components.LoginPitch.label', defaultMessage: 'Login' },
});
