/*
 * Holds the branch page's fixed texts, shared by its screen, action bar and map header.
 */
import { defineMessages } from 'react-intl';

/**
 * The timing heading and the directions label are spread into FormattedText; the others are
 * formatted to plain strings, for accessibility labels, the share title and the pickup's name.
 */
export default defineMessages({
  timingHeading: {
    id: 'app.screens.BranchDetailScreen.timingHeading',
    defaultMessage: 'Timings',
  },
  direction: {
    id: 'app.screens.BranchDetailScreen.direction',
    defaultMessage: 'Directions',
  },
  shareTitle: {
    id: 'app.screens.BranchDetailScreen.shareTitle',
    defaultMessage: 'Share Place',
  },
  callLabel: {
    id: 'app.screens.BranchDetailScreen.callLabel',
    defaultMessage: 'Call',
  },
  shareLabel: {
    id: 'app.screens.BranchDetailScreen.shareLabel',
    defaultMessage: 'Share',
  },
  branchMap: {
    id: 'app.screens.BranchDetailScreen.branchMap',
    defaultMessage: 'Map of the branch',
  },
  yourLocation: {
    id: 'app.screens.BranchDetailScreen.yourLocation',
    defaultMessage: 'Your Location',
  },
});
