/*
 * Holds the arrow button's accessible label, as it shows no text.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  back: {
    id: 'app.components.BackButton.back',
    defaultMessage: 'Go back',
  },
});
