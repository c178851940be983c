/*
 * The two wordings of the status tag; a state of 'none' draws no tag.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  open: {
    id: 'app.components.BranchStatusTag.open',
    defaultMessage: 'Open Now',
  },
  closed: {
    id: 'app.components.BranchStatusTag.closed',
    defaultMessage: 'Closed',
  },
});
