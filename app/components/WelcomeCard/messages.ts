/*
 * Gives react-intl two translatable texts with English fallbacks, "Welcome," and "Continue".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  welcome: { id: 'app.components.WelcomeCard.welcome', defaultMessage: 'Welcome,' },
  continue: { id: 'app.components.WelcomeCard.continue', defaultMessage: 'Continue' },
});
