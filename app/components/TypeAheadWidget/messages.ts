/*
 * Holds the translatable name of the search box's clear button.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  clear: {
    id: 'app.components.TypeAheadWidget.clear',
    defaultMessage: 'Clear search',
  },
});
