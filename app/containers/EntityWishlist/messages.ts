/*
 * Holds the translatable texts of the follow button.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so changing even the case of one falls back to the default
 * text.
 */
export default defineMessages({
  whishListDescription: {
    id: 'app.components.WishListButton.whishListDescription',
    defaultMessage: 'Follow your favorite brand and stay up to date about them',
  },
  inactiveLabel: {
    id: 'app.components.WishlistButton.inactiveLabel',
    defaultMessage: 'Follow',
  },
  activeLabel: {
    id: 'app.components.WishlistButton.activeLabel',
    defaultMessage: 'Following',
  },
});
