/*
 * Holds the empty-list block's default texts: its message and its button label.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  msg: {
    id: 'app.components.NoResult.msg',
    defaultMessage: 'No items for desired filter.',
  },
  reset: {
    id: 'app.components.NoResult.reset',
    defaultMessage: 'Reset Filter',
  },
});
