/*
 * Holds the pitch's texts; `header` and `filteredPitch` share one English default but keep
 * separate ids, so a translation can word them differently.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: {
    id: 'app.components.WishlistPitch.header',
    defaultMessage: 'No favorite place in town? Follow your favorite places & stay up to date about them',
  },
  filteredPitch: {
    id: 'app.components.WishlistPitch.filteredPitch',
    defaultMessage: 'No favorite place in town? Follow your favorite places & stay up to date about them',
  },
  label: { id: 'app.components.WishlistPitch.label', defaultMessage: 'Start Following' },
});
