/*
 * Holds the texts of the intro card and the followers line, each with an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * In followedByYouAndOthers the count must already leave the user out: 1 gives "you & 1 other", 2
 * gives "you & 2 others".
 */
export default defineMessages({
  branchesTutorial: {
    id: 'app.components.EntityIntro.branchesTutorial',
    defaultMessage: 'Tap to see all the branches of the brand',
  },
  directionsLabel: { id: 'app.components.EntityIntro.directionsLabel', defaultMessage: 'Directions' },
  websiteLabel: { id: 'app.components.EntityIntro.websiteLabel', defaultMessage: 'Visit Online' },
  // Three texts under one id, as the catalogues have it.
  followedByOthers: {
    id: 'app.screens.EntityIntro.wishlistCount',
    defaultMessage: 'Followed by {count, number} others',
  },
  followedByYou: { id: 'app.screens.EntityIntro.wishlistCount', defaultMessage: 'Followed by You' },
  followedByYouAndOthers: {
    id: 'app.screens.EntityIntro.wishlistCount',
    defaultMessage: 'Followed by you & {count, number} {count, plural, one {other} other {others}}',
  },
});
