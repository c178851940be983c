/*
 * Holds the recent deals screen's texts as react-intl descriptors, each an id with an English
 * default; categoryName prints just the name value it is given.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  selfHeading: { id: 'app.containers.RecentDealsScreen.selfHeading', defaultMessage: 'New Brand Offers' },
  associatedHeading: {
    id: 'app.containers.RecentDealsScreen.associatedHeading',
    defaultMessage: 'New Card Offers',
  },
  errorAction: { id: 'app.containers.RecentDealsScreen.errorAction', defaultMessage: 'Check Other Stuff' },
  categoryName: { id: 'app.containers.RecentDealsScreen.categoryName', defaultMessage: '{name}' },
});
