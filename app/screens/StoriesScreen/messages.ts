/*
 * Story viewer texts for `react-intl`; whoever formats `storyProgress` must supply `number` and
 * `count`, or its placeholders cannot be filled.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  swipeLabel: {
    id: 'app.screens.StoriesScreen.swipeLabel',
    defaultMessage: 'Swipe Up',
  },
  storyProgress: {
    id: 'app.screens.StoriesScreen.storyProgress',
    defaultMessage: 'Story {number} of {count}',
  },
  nextStory: {
    id: 'app.screens.StoriesScreen.nextStory',
    defaultMessage: 'Story: tap to go on, tap at the left to go back, hold to pause',
  },
});
