/*
 * Holds the widget's texts. `countLabel` formats the number for the locale and picks the noun: in
 * English 1 gives "1 Deal", while 0 and 2 give "0 Deals" and "2 Deals".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  countLabel: {
    id: 'app.components.AssociatedSourcesWidget.countLabel',
    defaultMessage: '{count, number} {count, plural, one {Deal} other {Deals}}',
  },
  login: { id: 'app.components.AssociatedSourcesWidget.login', defaultMessage: 'Log In' },
  loginMessage: {
    id: 'app.components.AssociatedSourcesWidget.loginMessage',
    defaultMessage: 'Login to add cards in your wallet',
  },
  noDealsOnCardMsg: {
    id: 'app.components.AssociatedSourcesWidget.noDealsOnCardMsg',
    defaultMessage: 'No deals on your wallet currently.',
  },
});
