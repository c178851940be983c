/*
 * Default texts of the failed-list block: its message and the label of its retry button.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  message: {
    id: 'app.components.ListError.message',
    defaultMessage: 'Seems like something went wrong, please try again',
  },
  tryAgain: {
    id: 'app.components.ListError.tryAgain',
    defaultMessage: 'Try Again',
  },
});
