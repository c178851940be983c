/*
 * Holds the label that assistive technology reads for the arrow.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  more: {
    id: 'app.components.HorizontalScroller.more',
    defaultMessage: 'Show more',
  },
});
