/*
 * The count is used twice in countDescription, as a formatted number and to pick the noun: 1 gives
 * "1 Branch in Lahore", 4 gives "4 Branches in Lahore".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  webDescription: { id: 'app.components.BranchListingLink.webDescription', defaultMessage: 'Visit Online' },
  countDescription: {
    id: 'app.components.BranchListingLink.countDescription',
    defaultMessage: '{count, number} {count, plural, one {Branch} other {Branches}} in {city}',
  },
  label: { id: 'app.components.BranchListingLink.label', defaultMessage: 'Check Now' },
});
