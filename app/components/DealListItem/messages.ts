/*
 * Holds the react-intl texts of the full and the compact deal card.
 */
import { defineMessages } from 'react-intl';

/**
 * The plus sign belongs to the moreCards text, so the caller passes the bare number: 3 reads "+3".
 */
export default defineMessages({
  terms: { id: 'app.components.DealListItem.terms', defaultMessage: 'Terms Applied' },
  branches: {
    id: 'app.components.DealListItem.branches',
    defaultMessage: 'Available at {count, number} {count, plural, one {Branch} other {Branches}}',
  },
  online: { id: 'app.components.DealListItem.online', defaultMessage: 'Available Online' },
  sourceEntityLabel: { id: 'app.components.DealListItem.sourceEntityLabel', defaultMessage: 'by {name}' },
  moreCards: { id: 'app.components.DealListItem.moreCards', defaultMessage: '+{count, number}' },
});
