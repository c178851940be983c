/*
 * Holds the react-intl descriptors for the deal detail texts. Each id joins the shared scope with
 * the entry's own key, and the default message is what react-intl falls back on when the loaded
 * catalog lacks that id.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.components.DealDetail';

/**
 * The plural argument picks the noun from count: 1 reads "1 Branch", 7 reads "7 Branches".
 */
export default defineMessages({
  termsHeading: { id: `${scope}.termsHeading`, defaultMessage: 'Terms' },
  associationsHeading: { id: `${scope}.associationsHeading`, defaultMessage: 'Available On' },
  // The English catalog says "Available At"; the count text is the module's own default.
  branchesHeading: {
    id: `${scope}.branchesHeading`,
    defaultMessage: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}',
  },
  branches: {
    id: `${scope}.branches`,
    defaultMessage: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}',
  },
  poweredBy: { id: `${scope}.poweredBy`, defaultMessage: 'Powered By' },
  online: { id: `${scope}.online`, defaultMessage: 'Available Online' },
  promoCodeTag: { id: `${scope}.promoCodeTag`, defaultMessage: 'Promo: {code}' },
  showMore: { id: `${scope}.showMore`, defaultMessage: 'Show More ....' },
});
