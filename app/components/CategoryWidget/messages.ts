/*
 * Holds the category widget's texts for react-intl. In `places` and `deals` the count is both
 * printed and used to choose the word: 1 gives "1 Place", 12 gives "12 Places".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.CategoryWidget.heading', defaultMessage: 'Categories' },
  noResult: {
    id: 'app.components.CategoryWidget.noResult',
    defaultMessage: 'Oops, your connection seems off ...',
  },
  tryAgain: { id: 'app.components.CategoryWidget.tryAgain', defaultMessage: 'Try Again' },
  places: {
    id: 'app.components.CategoryWidget.places',
    defaultMessage: '{count} {count, plural, one {Place} other {Places}}',
  },
  deals: {
    id: 'app.components.CategoryWidget.deals',
    defaultMessage: '{count} {count, plural, one {Deal} other {Deals}}',
  },
});
