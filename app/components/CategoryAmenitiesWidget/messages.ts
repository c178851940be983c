/*
 * Texts of the amenities section. A chip takes a message rather than plain text, so amenityName
 * merely passes the name through.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'app.components.CategoryAmenitiesWidget.header', defaultMessage: 'Category Amenities' },
  amenityName: { id: 'app.components.CategoryAmenitiesWidget.amenityName', defaultMessage: '{name}' },
  seeMore: { id: 'app.components.CategoryAmenitiesWidget.seeMore', defaultMessage: 'See more' },
  facilities: { id: 'app.components.Filter.Amenities.amenities', defaultMessage: 'With Facilities' },
});
