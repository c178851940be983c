import { defineMessages } from 'react-intl';

export default defineMessages({
  more: { id: 'app.components.DealsScroller.more', defaultMessage: 'Show more' },
});
