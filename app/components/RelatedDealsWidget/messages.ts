/*
 * Headings of the related-deal strips. Three read "Other Offers by" but keep separate ids, so each
 * can be translated alone. The placeholder names must match the keys of the values passed in
 * strips.tsx, or the name is not filled in.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  poweredByHeading: {
    id: 'app.components.DealDetail.PoweredByDealsWidget.heading',
    defaultMessage: 'Other Offers by {poweredBy}',
  },
  targetHeading: {
    id: 'app.components.DealDetail.TargetDealsWidget.heading',
    defaultMessage: 'Other Offers at {entityName}',
  },
  similarHeading: {
    id: 'app.components.DealDetail.SimilarDealsWidget.heading',
    defaultMessage: 'Other Similar Offers',
  },
  targetAssociatedHeading: {
    id: 'app.components.DealDetail.TargetAssociatedDealsWidget.heading',
    defaultMessage: 'Other Offers by {entityName}',
  },
  sourceAssociatedHeading: {
    id: 'app.components.DealDetail.SourceAssociatedDealsWidget.heading',
    defaultMessage: 'Other Offers by {sourceEntityName}',
  },
});
