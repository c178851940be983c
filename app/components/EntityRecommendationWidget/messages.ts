/*
 * Holds the heading drawn above the recommendation panel.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  recommendationsHeading: {
    id: 'app.screens.EntityRecommendationWidget.recommendationsHeading',
    defaultMessage: 'You may also like',
  },
});
