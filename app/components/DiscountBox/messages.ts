/*
 * The number and its sign are separate messages so each takes its own size.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  value: {
    id: 'app.components.DiscountBox.value',
    defaultMessage: '{value}',
  },
  percent: {
    id: 'app.components.DiscountBox.percent',
    defaultMessage: '%',
  },
});
