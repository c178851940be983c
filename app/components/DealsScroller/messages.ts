/*
 * Holds the "See All" text shared by the header link and the closing tile.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  seeAll: { id: 'app.screens.ExploreScreen.DealsWidget.seeAll', defaultMessage: 'See All' },
});
