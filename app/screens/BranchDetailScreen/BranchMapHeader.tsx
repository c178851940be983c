/*
 * Shows where a branch is: a fixed-height map centred on it, with one marker carrying the entity's
 * logo, and a pressable address line below. The coordinates are converted to numbers once and
 * serve both the region and the marker, so the two cannot drift apart. Pressing the address is
 * left to the parent's callback.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { MapMarker, MapView, type Region } from 'app/components/MapView';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/**
 * The map's own height; the box around it adds 4 for its border.
 */
const MAP_HEIGHT = 200;
/**
 * Used for both spans of the region: a latitude of 24.86 gives a view from about 24.835 to 24.885.
 */
const DELTA = 0.05;

export interface BranchMapHeaderProps {
  branch: BranchRecord;
  entity: EntityRecord;
  /**
   * The branch page passes the same action here as to its directions button.
   */
  onAddressPress: () => void;
}

/** The branch on a map with the entity's logo, and its address, which asks for the way there. */
function BranchMapHeaderView({ branch, entity, onAddressPress }: BranchMapHeaderProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // Some answers send the position as decimal text.
  const position = { latitude: Number(branch.latitude), longitude: Number(branch.longitude) };
  // Rebuilt on each render from the branch's position, so a new branch record moves the map.
  const region: Region = { ...position, latitudeDelta: DELTA, longitudeDelta: DELTA };
  // The screen's width is set on both the box and the map. An empty or missing address drops the
  // whole pressable line, not just its text.
  return (
    <>
      <View style={[styles.mapBox, { width }]}>
        <MapView
          testID="BranchMapHeader.map"
          region={region}
          loadingEnabled
          style={[styles.map, { width }]}
          accessibilityLabel={intl.formatMessage(messages.branchMap)}
        >
          <MapMarker
            coordinate={position}
            uri={entity.richContent?.logo?.content}
            active
            accessibilityLabel={branch.name ?? entity.name}
          />
        </MapView>
      </View>
      {branch.address ? (
        <Touchable
          testID="BranchMapHeader.address"
          role="button"
          onPress={onAddressPress}
          style={[styles.address, elevation(1)]}
        >
          <Text style={styles.addressText}>{branch.address}</Text>
        </Touchable>
      ) : null}
    </>
  );
}

export const BranchMapHeader = memo(BranchMapHeaderView);

/**
 * React Native counts a border inside the height: 204 less the 4 of the bottom border leaves the
 * map its full 200. The negative top margin pulls the box up over the space above it.
 */
const styles = StyleSheet.create({
  mapBox: {
    height: MAP_HEIGHT + 4,
    borderBottomWidth: 4,
    borderBottomColor: themeColors.white,
    marginTop: -themeMetrics.space3x,
    overflow: 'hidden',
  },
  map: { position: 'relative', height: MAP_HEIGHT, overflow: 'hidden' },
  address: {
    backgroundColor: themeColors.white,
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space3x,
  },
  addressText: { fontSize: 16, fontWeight: 'bold', color: themeColors.textBlack },
});
