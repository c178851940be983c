/*
 * Holds the toggle's two labels, each with a leading space that separates it from the text.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  more: { id: 'app.components.ExpandableText.more', defaultMessage: ' Show more' },
  less: { id: 'app.components.ExpandableText.less', defaultMessage: ' Show less' },
});
