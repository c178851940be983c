/*
 * Holds the two texts of the rating pill: a locale-formatted number, and dashes.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  value: {
    id: 'app.components.RatingTag.value',
    defaultMessage: '{entityRating, number}',
  },
  notAvailable: {
    id: 'app.components.RatingTag.notAvailable',
    defaultMessage: '---',
  },
});
