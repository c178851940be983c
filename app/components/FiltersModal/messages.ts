/*
 * Texts of the modal's header and apply button, each with a catalog id and an English default to
 * fall back on.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  headerTitle: { id: 'app.components.Filters.headerTitle', defaultMessage: 'List Settings' },
  resetText: { id: 'app.components.Filters.resetText', defaultMessage: 'RESET' },
  applyFilter: { id: 'app.components.Filters.applyFilter', defaultMessage: 'Apply Filter' },
  close: { id: 'app.components.Filters.close', defaultMessage: 'Close' },
});
