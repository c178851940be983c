/*
 * Holds the texts of the issuer search and, as a separate export, those of the card list.
 */
import { defineMessages } from 'react-intl';

/**
 * `{query}` takes the typed text and `{name}` the issuer's name; the callers pass values under
 * exactly these names.
 */
export default defineMessages({
  heading: { id: 'app.components.Filters.Sources.heading', defaultMessage: 'Cards & Offers' },
  placeholder: { id: 'app.components.Filters.Sources.placeholder', defaultMessage: 'Select Discount Source' },
  noResult: { id: 'app.components.Filters.Sources.noResult', defaultMessage: 'No Result for {query}' },
  clear: { id: 'app.components.Filters.Sources.clear', defaultMessage: 'Clear' },
  remove: { id: 'app.components.Filters.Sources.remove', defaultMessage: 'Remove {name}' },
});

/**
 * `cardTypeName` is nothing but its placeholder, so by default the value passed in is shown
 * unchanged.
 */
export const associationMessages = defineMessages({
  heading: { id: 'app.components.Filters.AssociationList.Sources.heading', defaultMessage: 'Select Card' },
  cardTypeName: {
    id: 'app.components.Filters.AssociationList.cardTypeName',
    defaultMessage: '{cardTypeName}',
  },
});
