import { defineMessages } from 'react-intl';

export default defineMessages({
  welcome: { id: 'app.screens.Login.welcome', defaultMessage: 'Welcome,' },
  loginPitch: {
    id: 'app.screens.Login.loginPitch',
    defaultMessage: 'Login now and all the information personalized for you',
  },
  terms: {
    id: 'app.screens.Login.terms',
    defaultMessage: 'By signing in you are agreeing to these Terms of Services',
  },
});
