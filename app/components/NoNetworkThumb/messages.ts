/*
 * Holds the no-network view's one text, under its translation id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.NoNetworkThumb.header',
    defaultMessage: 'Oops, your connection seems off...',
  },
});
