/*
 * Defines two react-intl messages, with English default texts, about refreshing and pulling down
 * to refresh.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  refreshing: {
    id: 'app.components.RecyclerList.refreshing',
    defaultMessage: 'Refreshing',
  },
  pullToRefresh: {
    id: 'app.components.RecyclerList.pullToRefresh',
    defaultMessage: 'Pull down to refresh',
  },
});
