import { defineMessages } from 'react-intl';

// In no catalog: these texts show in every language.
export default defineMessages({
  loginTitle: {
    id: 'app.components.ConditionalPrompt.loginTitle',
    defaultMessage: 'Enjoying Quenvale Vyse?',
  },
  loginDescription: {
    id: 'app.components.ConditionalPrompt.loginDescription',
    defaultMessage:
      'Login now and follow your favorite brands to stay up to date about them. Also, you can see the deals on your cards',
  },
  loginLabel: { id: 'app.components.ConditionalPrompt.loginLabel', defaultMessage: 'Login Now' },
  rateTitle: { id: 'app.components.ConditionalPrompt.rateTitle', defaultMessage: 'How are we doing?' },
  rateDescription: {
    id: 'app.components.ConditionalPrompt.rateDescription',
    defaultMessage: 'Tell us about your experience!',
  },
  rateLabel: { id: 'app.components.ConditionalPrompt.rateLabel', defaultMessage: 'Rate Quenvale Vyse' },
  shareTitle: { id: 'app.components.ConditionalPrompt.shareTitle', defaultMessage: 'Share Quenvale Vyse' },
  shareDescription: {
    id: 'app.components.ConditionalPrompt.shareDescription',
    defaultMessage: 'What are you waiting for?\nShare it with Friends and Family',
  },
  shareLabel: { id: 'app.components.ConditionalPrompt.shareLabel', defaultMessage: 'Share' },
  notNow: { id: 'app.components.ConditionalPrompt.notNow', defaultMessage: 'Not Now' },
  notAgain: { id: 'app.components.ConditionalPrompt.notAgain', defaultMessage: 'Dont Ask Again' },
});
