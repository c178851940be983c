import { defineMessages } from 'react-intl';

export default defineMessages({
  seeAll: { id: 'app.screens.ExploreScreen.DealsWidget.seeAll', defaultMessage: 'See All' },
  error: {
    id: 'app.components.EntityListingWidget.error',
    defaultMessage: 'These places could not be loaded',
  },
});
