/*
 * Holds the brand offer page's texts for react-intl under one id scope; shareDeal formats
 * shareTitle for the share sheet.
 */
import { defineMessages } from 'react-intl';

const scope = 'app.containers.SelfDealDetailScreen';

export default defineMessages({
  header: { id: `${scope}.header`, defaultMessage: 'Brand Offer' },
  otherHeading: { id: `${scope}.otherHeading`, defaultMessage: 'Other Offers' },
  onlineLabel: { id: `${scope}.onlineLabel`, defaultMessage: 'Avail Online' },
  shareTitle: { id: `${scope}.shareTitle`, defaultMessage: 'Share Deal' },
});
