/*
 * Holds the loader's accessibility label, which is not drawn as text.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  loading: {
    id: 'app.components.StoriesWidget.loading',
    defaultMessage: 'Loading stories',
  },
});
