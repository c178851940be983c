/*
 * Puts the listing's entities on a map above a row of their cards, with one selected index shared
 * by both. Pressing a marker or settling the carousel on a card sets that index, and the next draw
 * derives the region, the active marker and the carousel's card from it. Nothing else links the
 * two, so they agree as long as both count places in listing.data.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapMarkers, MapView, type MapMarkerItem } from 'app/components/MapView';
import type { EntityListingLoaded, ListingLocation } from 'app/containers/EntityListing';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { listingHeaderHeight } from './EntityListingHeader';
import { CAROUSEL_HEIGHT, ListingMapCarousel } from './ListingMapCarousel';
import { branchPosition, mapRegion } from './mapRegion';
import type { ListingNavigate } from './types';

// The selected branch stays clear of the cards at the foot and the header at the top.
const EDGE_PADDING = { top: 75, right: 32, bottom: 280, left: 32 };

export interface ListingMapViewProps {
  listing: Pick<EntityListingLoaded, 'data' | 'fetching' | 'getMore'>;
  currentLocation: ListingLocation;
  navigate: ListingNavigate;
  getData: () => void;
}

/** The listing on a map, one logo per entity at its nearest branch, with the cards at the foot. */
function ListingMapViewInner({ listing, currentLocation, navigate, getData }: ListingMapViewProps) {
  // Starts at the first entity, and is kept when more entities are loaded.
  const [entityIndex, setEntityIndex] = useState(0);
  const { width } = useScreenSize();
  const region = mapRegion(listing.data, entityIndex, currentLocation);
  const markers = useMemo(
    () =>
      listing.data.flatMap((entity, index): MapMarkerItem[] => {
        // An entity without a position gets no marker but keeps its card. The index is taken
        // before such entities drop out: of three entities with the second unplaced, the markers
        // carry 0 and 2, which still match the cards.
        const position = branchPosition(entity);
        return position
          ? [
              {
                key: String(entity.id),
                coordinate: position,
                uri: entity.richContent?.logo?.content,
                active: index === entityIndex,
                accessibilityLabel: entity.name,
                // Moves the carousel too, since it receives the same index.
                onPress: () => setEntityIndex(index),
              },
            ]
          : [];
      }),
    [listing.data, entityIndex],
  );
  return (
    <View style={styles.view} testID="ListingMapView">
      <MapView
        region={region}
        loadingEnabled
        edgePadding={EDGE_PADDING}
        mapPadding={{ top: listingHeaderHeight(), right: 0, bottom: 0, left: 0 }}
        testID="ListingMapView.map"
      >
        <MapMarkers markers={markers} />
      </MapView>
      <View style={[styles.foot, { width, bottom: themeMetrics.space5x + themeMetrics.bottomSpacing + 40 }]}>
        <ListingMapCarousel
          listing={listing}
          index={entityIndex}
          onScroll={setEntityIndex}
          navigate={navigate}
          getData={getData}
          screenWidth={width}
        />
      </View>
    </View>
  );
}

/**
 * The default comparison looks at each prop, so a new getData or navigate redraws the map, though
 * not the carousel inside it.
 */
export const ListingMapView = memo(ListingMapViewInner);

const styles = StyleSheet.create({
  view: { flex: 1 },
  foot: { position: 'absolute', left: 0, height: CAROUSEL_HEIGHT },
});
