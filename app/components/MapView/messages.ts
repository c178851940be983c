/*
 * Default wording for the map's accessible name and for a marker, by id.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  map: { id: 'app.components.MapView.map', defaultMessage: 'Map' },
  marker: { id: 'app.components.MapMarker.marker', defaultMessage: 'Place on the map' },
});
