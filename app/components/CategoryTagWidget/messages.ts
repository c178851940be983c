/*
 * Holds the texts of a category tag list for react-intl, with `count` in `tagName` formatted as a
 * number by locale.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.CategoryTagWidget.header', defaultMessage: 'Category Tags' },
  tagName: { id: 'app.components.CategoryTagWidget.tagName', defaultMessage: '{name} ({count, number})' },
  seeMore: { id: 'app.components.CategoryTagWidget.seeMore', defaultMessage: 'See more' },
});
