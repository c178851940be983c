/*
 * Shows a fixed map region with one marker at the configured office position, as wide as the
 * screen and of a set height.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { MapMarker, MapView, type Region } from 'app/components/MapView';
import { appConfig } from 'app/config/appConfig';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export const MAP_HEIGHT = 300;

/**
 * Both the region and the marker use this point, so the marker sits at the region's centre.
 */
const OFFICE = { latitude: appConfig.ORVANE_LATITUDE, longitude: appConfig.ORVANE_LONGITUDE };
/**
 * The deltas are the spans in degrees, so the region reaches 0.05 degrees from the office to each
 * side.
 */
const OFFICE_REGION: Region = { ...OFFICE, latitudeDelta: 0.1, longitudeDelta: 0.1 };
// The map's own furniture stays 32 from its top and bottom edges.
const MAP_PADDING = { top: 32, right: 0, bottom: 32, left: 0 };

/** The operators' office on the map, the screen's width wide. */
export function OfficeMap() {
  const intl = useIntl();
  const { width } = useScreenSize();
  return (
    <MapView
      testID="office-map"
      region={OFFICE_REGION}
      mapPadding={MAP_PADDING}
      style={[styles.map, { width }]}
      accessibilityLabel={intl.formatMessage(messages.officeMap)}
    >
      <MapMarker coordinate={OFFICE} active accessibilityLabel={intl.formatMessage(messages.office)} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { position: 'relative', height: MAP_HEIGHT, overflow: 'hidden' },
});
