import { StyleSheet } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { MapMarker, MapView, type Region } from 'app/components/MapView';
import { appConfig } from 'app/config/appConfig';
import { themeMetrics } from 'app/theme/metrics';

const messages = defineMessages({
  office: { id: 'app.screens.ContactScreen.office', defaultMessage: 'Our office' },
  officeMap: { id: 'app.screens.ContactScreen.officeMap', defaultMessage: 'Map of our office' },
});

const OFFICE = { latitude: appConfig.ORVANE_LATITUDE, longitude: appConfig.ORVANE_LONGITUDE };
const OFFICE_REGION: Region = { ...OFFICE, latitudeDelta: 0.01, longitudeDelta: 0.01 };
// The map's own furniture stays 32 from its top and bottom edges.
const MAP_PADDING = { top: 32, right: 0, bottom: 32, left: 0 };

/** The operators' office on the map, as the contact screen will show it. */
export function OfficeMap() {
  const intl = useIntl();
  return (
    <MapView
      testID="office-map"
      region={OFFICE_REGION}
      mapPadding={MAP_PADDING}
      style={styles.map}
      accessibilityLabel={intl.formatMessage(messages.officeMap)}
    >
      <MapMarker coordinate={OFFICE} accessibilityLabel={intl.formatMessage(messages.office)} />
    </MapView>
  );
}

export default OfficeMap;

const styles = StyleSheet.create({
  map: {
    position: 'relative',
    width: '100%',
    height: 240,
    marginTop: themeMetrics.space4x,
    borderRadius: themeMetrics.radius3x,
    overflow: 'hidden',
  },
});
