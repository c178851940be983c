/*
 * Draws the branches as map markers with a carousel of cards over the foot of the map. A single
 * selected index ties the two together: pressing a marker or scrolling the cards sets it, and the
 * map's region, the active marker and the carousel's position follow from it. Branches without a
 * usable position keep their card but get no marker.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MapMarkers,
  MapView,
  locationCentre,
  positionOf,
  type MapMarkerItem,
  type Region,
} from 'app/components/MapView';
import type { BranchRecord } from 'app/types/branch';
import type { LocationInput } from 'app/utils/request';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { BranchCarousel } from './BranchCarousel';
import type { BranchViewsProps } from './types';

/**
 * In degrees: 0.1 of latitude spans about 11 km.
 */
export const CITY_DELTA = 0.1;
/**
 * A tenth of the city's span, about 1.1 km from top to bottom.
 */
export const BRANCH_DELTA = 0.01;
/**
 * Also feeds the map's bottom padding, 180 + 40 = 220, so the two change together.
 */
const FOOTER_HEIGHT = 180;
const FOOTER_SPACE = 50;
// The selected branch stays clear of the cards at the foot.
const EDGE_PADDING = { top: 40, right: 24, bottom: FOOTER_HEIGHT + 40, left: 24 };

/** The selected branch up close, else the listing's location across the city. */
export function branchMapRegion(
  data: readonly BranchRecord[],
  selected: number,
  location: LocationInput,
): Region {
  // An index past the end, or an empty list, gives undefined here and falls through to the city
  // view.
  const branch = data[selected];
  const position = branch && positionOf(branch.latitude, branch.longitude);
  if (position) return { ...position, latitudeDelta: BRANCH_DELTA, longitudeDelta: BRANCH_DELTA };
  return {
    ...locationCentre(location),
    latitudeDelta: CITY_DELTA,
    longitudeDelta: CITY_DELTA,
  };
}

type BranchMapProps = Pick<
  BranchViewsProps,
  'data' | 'fetching' | 'getData' | 'navigate' | 'totalBranches' | 'currentLocation' | 'logo' | 'showTimings'
>;

function BranchMapView({
  data,
  fetching,
  getData,
  navigate,
  totalBranches,
  currentLocation,
  logo,
  showTimings = true,
}: BranchMapProps) {
  // An index into `data`, not into the markers, which may be fewer.
  const [selected, setSelected] = useState(0);
  const { width } = useScreenSize();
  const markers = useMemo(
    () =>
      data.flatMap((branch, index): MapMarkerItem[] => {
        // `flatMap` drops a branch without a position while `index` still counts it. If the second
        // of three is dropped, the third's marker selects 2, which is its card in the carousel.
        const position = positionOf(branch.latitude, branch.longitude);
        return position
          ? [
              {
                key: String(branch.id),
                coordinate: position,
                uri: logo,
                active: index === selected,
                accessibilityLabel: branch.name,
                onPress: () => setSelected(index),
              },
            ]
          : [];
      }),
    [data, logo, selected],
  );
  return (
    <View style={styles.view} testID="BranchMap">
      <MapView
        region={branchMapRegion(data, selected, currentLocation)}
        loadingEnabled
        edgePadding={EDGE_PADDING}
        style={styles.map}
        testID="BranchMap.map"
      >
        <MapMarkers markers={markers} />
      </MapView>
      <View style={[styles.footer, { width }]}>
        <BranchCarousel
          data={data}
          fetching={fetching}
          getMore={!fetching && data.length < totalBranches}
          getData={getData}
          index={selected}
          onScroll={setSelected}
          navigate={navigate}
          showTimings={showTimings}
        />
      </View>
    </View>
  );
}

/** The branches on a map, one logo each, with their cards along the foot. */
export const BranchMap = memo(BranchMapView);

/**
 * The footer's padding lies inside its height, leaving 180 - 50 = 130 for the cards.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  map: { top: themeMetrics.space3x },
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    paddingBottom: FOOTER_SPACE,
    justifyContent: 'flex-end',
  },
});
