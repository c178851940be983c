/*
 * Holds the login screen's texts as react-intl descriptors. Only tooManyAttempts takes a value:
 * minutes of 1 reads "1 minute", and 14 reads "14 minutes".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  welcome: { id: 'app.screens.Login.welcome', defaultMessage: 'Welcome,' },
  loginPitch: {
    id: 'app.screens.Login.loginPitch',
    defaultMessage: 'Login now and all the information personalized for you',
  },
  tooManyAttempts: {
    id: 'app.screens.Login.tooManyAttempts',
    defaultMessage: 'Too many attempts, try again in {minutes, plural, one {# minute} other {# minutes}}',
  },
  terms: {
    id: 'app.screens.Login.terms',
    defaultMessage: 'By signing in you are agreeing to these Terms of Services',
  },
});
