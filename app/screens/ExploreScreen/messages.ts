/*
 * Texts under two id prefixes, `ExploreScreen` and `HomeHeader`, so an entry's full id can't be
 * told from its key alone.
 */
import { defineMessages } from 'react-intl';

/**
 * The plural in `cards` picks the word without printing the number: 1 gives " Card" and 3 gives "
 * Cards", the leading space being part of the text.
 */
export default defineMessages({
  addBusinessLabel: {
    id: 'app.screens.ExploreScreen.addBusinessLabel',
    defaultMessage: 'Want to see some business in quenvale? Share with us',
  },
  searchPlaceholder: {
    id: 'app.screens.ExploreScreen.HomeSearch.searchPlaceholder',
    defaultMessage: 'Search for places',
  },
  userLabel: { id: 'app.components.HomeHeader.userLabel', defaultMessage: '{name}' },
  cards: {
    id: 'app.components.HomeHeader.cards',
    defaultMessage: ' {cards, plural, one {Card} other {Cards}}',
  },
  follows: { id: 'app.components.HomeHeader.follows', defaultMessage: ' Following' },
  openSettings: { id: 'app.components.HomeHeader.openSettings', defaultMessage: 'Open your settings' },
  notifications: {
    id: 'app.components.HomeHeader.notifications',
    defaultMessage: 'News from places you follow',
  },
});
