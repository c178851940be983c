/*
 * Spoken names of the networks, under the keys that `networkOf` returns.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  visa: { id: 'app.components.PoweredByBadge.visa', defaultMessage: 'Visa' },
  masterCard: { id: 'app.components.PoweredByBadge.masterCard', defaultMessage: 'Mastercard' },
});
