/*
 * Holds the blog listing's fixed texts; react-intl shows a defaultMessage when the locale has no
 * translation for its id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.containers.BlogListingScreen.header',
    defaultMessage: 'Stories',
  },
  noResult: {
    id: 'app.containers.BlogListingScreen.noResult',
    defaultMessage: 'No Stories Found',
  },
  noMore: {
    id: 'app.containers.BlogListingScreen.noMore',
    defaultMessage: 'No More Stories',
  },
});
