/*
 * Holds the translatable wording of the deal filter: its heading, the labels of the deal kinds
 * under upper-case keys, and the texts for a discount range, whose `{value}%` pattern turns a
 * value of 20 into "20%".
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  heading: { id: 'app.components.Filters.deals.heading', defaultMessage: 'Filter Deals' },
  ANY: { id: 'app.components.Filters.deals.ANY', defaultMessage: 'Any Discount' },
  UPTO: { id: 'app.components.Filters.deals.UPTO', defaultMessage: 'Discount Range' },
  BOGO: { id: 'app.components.Filters.deals.BOGO', defaultMessage: 'Buy One Get One Free' },
  BUNDLED: { id: 'app.components.Filters.deals.BUNDLED', defaultMessage: 'Bundle Deals' },
  lowest: { id: 'app.components.Filters.deals.lowest', defaultMessage: 'Lowest discount' },
  highest: { id: 'app.components.Filters.deals.highest', defaultMessage: 'Highest discount' },
  percent: { id: 'app.components.Filters.deals.percent', defaultMessage: '{value}%' },
});
