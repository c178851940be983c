/*
 * Holds the placeholder screen's texts as react-intl descriptors, which the screen and its share
 * button spread into `FormattedText` or pass to `formatMessage`.
 */
import { defineMessages } from 'react-intl';

/**
 * The names in braces must match the `values` keys passed where a text is drawn: `place`, `count`
 * and `route`. `{count, number}` formats for the locale, so 1234 reads "1,234" in English.
 */
export default defineMessages({
  city: {
    id: 'app.screens.PlaceholderScreen.city',
    defaultMessage: 'City: {place}',
  },
  noCity: {
    id: 'app.screens.PlaceholderScreen.noCity',
    defaultMessage: 'No city',
  },
  noParams: {
    id: 'app.screens.PlaceholderScreen.noParams',
    defaultMessage: 'No params',
  },
  adsOn: {
    id: 'app.screens.PlaceholderScreen.adsOn',
    defaultMessage: 'Ads: on',
  },
  adsOff: {
    id: 'app.screens.PlaceholderScreen.adsOff',
    defaultMessage: 'Ads: off',
  },
  usageCount: {
    id: 'app.screens.PlaceholderScreen.usageCount',
    defaultMessage: 'Usage count: {count, number}',
  },
  open: {
    id: 'app.screens.PlaceholderScreen.open',
    defaultMessage: 'Open {route}',
  },
  shortcutsTip: {
    id: 'app.screens.PlaceholderScreen.shortcutsTip',
    defaultMessage: 'Search places and offers from here',
  },
  share: {
    id: 'app.screens.PlaceholderScreen.share',
    defaultMessage: 'Share',
  },
  shareTitle: {
    id: 'app.screens.PlaceholderScreen.shareTitle',
    defaultMessage: 'Share Place',
  },
});
