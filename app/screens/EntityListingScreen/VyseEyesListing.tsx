/*
 * Feeds the camera view with one page of the listing at a time and steps through the pages with up
 * and down buttons. The page number is local state, while the entities, the sort order and the
 * loading belong to the caller and are changed through applyFilter and getData. Entering the view
 * asks for sorting by distance, so that pages run from near to far. Stepping beyond what is loaded
 * moves the page first and then asks for data, with a loader laid over the view while the fetch
 * runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { entityTarget } from 'app/components/EntityCard/entityTarget';
import { Icon } from 'app/components/Icon';
import { Loader } from 'app/components/Loader';
import { TouchableButton } from 'app/components/Touchable';
import { VyseEyes, type CameraPlace } from 'app/components/VyseEyes';
import type { EntityListingLoaded } from 'app/containers/EntityListing';
import type { DevicePosition, NoPosition } from 'app/containers/DeviceLocation';
import { SORT_DISTANCE, type ListingQuery } from 'app/utils/listingQuery';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { listingHeaderHeight } from './EntityListingHeader';
import messages from './messages';
import type { ListingNavigate } from './types';

export interface VyseEyesListingProps {
  query: ListingQuery;
  deviceLocation: DevicePosition | NoPosition;
  navigate: ListingNavigate;
  applyFilter: (partial: ListingQuery) => void;
  getData: () => void;
  listing: Pick<EntityListingLoaded, 'data' | 'fetching' | 'getMore'>;
  /**
   * Entities per page. The slice, the buttons and the decision to load more all count with it.
   */
  limit: number;
}

/** The entities of one page, each placed at its nearest branch. */
export function cameraPage(data: readonly CameraPlace[], page: number, limit: number): CameraPlace[] {
  // Page 1 with a limit of 15 takes places 15 to 29. Past the end the slice is shorter or empty,
  // not an error.
  return data.slice(page * limit, (page + 1) * limit).map((entity) => {
    // An entity without a nearest branch is passed on as it is, with no coordinates added.
    const branch = entity.nearestBranch;
    return branch
      ? { ...entity, latitude: branch.lat, longitude: branch.long, distance: branch.distance }
      : entity;
  });
}

/** Which page buttons show: up while more is loaded or to come, down past the first page. */
export function pageButtons(page: number, limit: number, { data, getMore }: VyseEyesListingProps['listing']) {
  // With 30 loaded and a limit of 15, page 0 shows up because 30 > 15. Page 1 does not, as 30 > 30
  // is false, unless getMore is true.
  return { showUp: getMore === true || data.length > (page + 1) * limit, showDown: page > 0 };
}

export interface VyseEyesPageButtonsProps {
  /**
   * 1 is the next page, on the up button; -1 is the previous one, on the down button.
   */
  onPress: (step: 1 | -1) => void;
  showUp: boolean;
  showDown: boolean;
}

export function VyseEyesPageButtons({ onPress, showUp, showDown }: VyseEyesPageButtonsProps) {
  const intl = useIntl();
  const { height } = useScreenSize();
  // Without this the dark backing of the buttons would be drawn empty.
  if (!showUp && !showDown) return null;
  return (
    <View style={[styles.buttons, { top: (height - themeMetrics.headerHeight - 50) / 2 }]}>
      {showUp && (
        <TouchableButton
          testID="VyseEyesPageButtons.up"
          accessibilityLabel={intl.formatMessage(messages.nextPage)}
          onPress={() => onPress(1)}
          style={styles.button}
        >
          <Icon name="chevron-up" size={22} color={themeColors.white} />
        </TouchableButton>
      )}
      {showDown && (
        <TouchableButton
          testID="VyseEyesPageButtons.down"
          accessibilityLabel={intl.formatMessage(messages.previousPage)}
          onPress={() => onPress(-1)}
          style={styles.button}
        >
          <Icon name="chevron-down" size={22} color={themeColors.white} />
        </TouchableButton>
      )}
    </View>
  );
}

/** The camera view of the listing: sorted by distance, one page of entities at a time. */
export function VyseEyesListing({
  query,
  deviceLocation,
  navigate,
  applyFilter,
  getData,
  listing,
  limit,
}: VyseEyesListingProps) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Skipped when the query is sorted by distance already, so entering does not change the filter
    // needlessly. A sort chosen later in the camera view is left alone.
    if (query.sortType !== SORT_DISTANCE) applyFilter({ sortType: SORT_DISTANCE });
    // Only on entering the camera view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stays above the early return below, since hooks must run in the same order on each draw. The
  // memo hands the camera the same array until the data, page or limit changes.
  const places = useMemo(() => cameraPage(listing.data, page, limit), [listing.data, page, limit]);
  // Compares with undefined, so a latitude of 0 on the equator still counts as a position.
  if (listing.data.length === 0 || deviceLocation.latitude === undefined) return null;
  const device = { latitude: deviceLocation.latitude, longitude: deviceLocation.longitude };

  const onMorePress = (step: 1 | -1) => {
    const next = page + step;
    setPage(next);
    // With 15 loaded and a limit of 15, going up to page 1 asks for more, because 15 <= 15. With
    // 16 loaded it does not, and page 1 shows the single entity left. Going back to page 0 never
    // asks, as an empty listing has returned before this point.
    if (listing.data.length <= next * limit) getData();
  };
  // While a fetch runs the page buttons are withheld, so the page cannot be stepped again until it
  // ends.
  return (
    <View style={styles.view}>
      <VyseEyes
        data={places}
        deviceLocation={device}
        keyExtractor={(place) => String(place.id)}
        navigate={(place) => navigate('entityDetail', entityTarget(place))}
        moreButton={() =>
          listing.fetching ? null : (
            <VyseEyesPageButtons onPress={onMorePress} {...pageButtons(page, limit, listing)} />
          )
        }
      />
      {listing.fetching && (
        <View style={styles.loading} testID="VyseEyesListing.loading">
          <Loader />
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so the header height used by the loading layer is the one read
 * at that moment.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: listingHeaderHeight(),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  buttons: {
    position: 'absolute',
    right: 0,
    paddingVertical: themeMetrics.space2x,
    paddingHorizontal: themeMetrics.space1x,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
