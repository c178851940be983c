/*
 * Fetches the branches for the current query and decides what stands in their place when they
 * cannot be shown. The device position, when sorting by distance, is merged into the location, and
 * the amenity group into the query, before both go to the branches container. The result is then
 * checked in order: position missing, failed with nothing held, fetching or holding rows, and last
 * the empty result. List and map get the same props, so switching between them does not change the
 * query.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LocationEnabler } from 'app/components/LocationEnabler';
import { NoResult } from 'app/components/NoResult';
import { useBranches } from 'app/containers/Branches';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import type { AmenityGroupConfig } from 'app/types/amenity';
import type { BranchQuery, BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import type { LocationInput } from 'app/utils/request';
import { withPosition } from 'app/utils/withPosition';
import { BranchList } from './BranchList';
import { BranchMap } from './BranchMap';
import { branchAmenityIds, type BranchViewType } from './branchListing';
import messages from './messages';

export interface BranchViewProps {
  readonly viewType: BranchViewType;
  readonly query: BranchQuery;
  readonly activeId: number;
  /** Sorted by nearest: the device position is asked for and sent. */
  readonly locationActive: boolean;
  readonly entityId: number | string;
  readonly entity: EntityRecord;
  readonly currentLocation: LocationInput;
  /**
   * May be absent; timings are hidden only if its `showTiming` is exactly false.
   */
  readonly activeAmenity?: AmenityGroupConfig;
  readonly showingTabs: boolean;
  /**
   * Called with the offset each time more branches are asked for.
   */
  readonly logAnalytics: (extra?: Readonly<Record<string, unknown>>) => void;
  readonly navigate: (branch: BranchRecord) => void;
  readonly onCallPress: (branch: BranchRecord) => void;
  readonly onDirectionsPress: (branch: BranchRecord) => void;
  readonly onLocationEnablerBackPress: () => void;
}

/**
 * Brings the three forms to one: '+1' becomes ['+1'], a list stays as it is, and null or undefined
 * gives an empty list.
 */
const numbersOf = (value: EntityRecord['contactNumber']): readonly string[] =>
  typeof value === 'string' ? [value] : (value ?? []);

/** The entity's branches for the query, as a list or on the map; the position pitch when nearest lacks one. */
function BranchViewInner({
  viewType,
  query,
  activeId,
  locationActive,
  entityId,
  entity,
  currentLocation,
  activeAmenity,
  showingTabs,
  logAnalytics,
  navigate,
  onCallPress,
  onDirectionsPress,
  onLocationEnablerBackPress,
}: BranchViewProps) {
  const device = useDeviceLocation(locationActive);
  const { latitude, longitude } = device.data;
  // The position is used only if both coordinates are numbers; until then the plain location
  // stands. Memoised, so the container gets the same object while nothing has changed.
  const location = useMemo(
    () =>
      locationActive && typeof latitude === 'number' && typeof longitude === 'number'
        ? withPosition(currentLocation, latitude, longitude)
        : currentLocation,
    [locationActive, latitude, longitude, currentLocation],
  );
  const amenityCount = entity.stats?.amenities;
  // An entity with no amenities, or with an unknown count, is asked for by the default group
  // whatever `activeId` is.
  const branchQuery = useMemo(
    () => ({ ...query, activeAmenityIds: branchAmenityIds(query, activeId, amenityCount) }),
    [query, activeId, amenityCount],
  );
  const branches = useBranches({
    entityId,
    entityName: entity.name,
    currentLocation: location,
    query: branchQuery,
  });
  const held = branches?.data.length ?? 0;
  // The number of rows held is the offset of the next page: with 20 held, the log says 20 before
  // the fetch begins.
  const getData = useCallback(() => {
    logAnalytics({ offset: held });
    branches?.getData();
  }, [logAnalytics, held, branches]);

  // Comes after all the hooks, since an early return above any of them would change their order
  // between renders.
  if (locationActive && typeof latitude !== 'number')
    return (
      <View style={styles.fill} testID="BranchView.locationEnabler">
        <LocationEnabler {...device} onBackPress={onLocationEnablerBackPress} />
      </View>
    );
  // Takes over the screen only when there is nothing to show; a failure with rows held goes on to
  // the list, marked `failed`.
  if (branches && branches.error && held === 0 && !branches.fetching)
    return <ListError testID="BranchView.error" tryAgain={() => branches.refresh(0)} />;
  if (branches && (branches.fetching || held > 0)) {
    if (!branches.fetching && branches.totalBranches === 0)
      return (
        <NoResult
          testID="BranchView.noneLeft"
          message={(props) => <FormattedText {...props} {...messages.noneLeft} />}
        />
      );
    // A total not yet known counts as 0, which keeps `getMore` false. With 20 held of 45 it is
    // true, with 45 of 45 false, and during a fetch false, so pages are not requested twice.
    const total = branches.totalBranches ?? 0;
    const props = {
      data: branches.data,
      fetching: branches.fetching,
      failed: branches.error !== false,
      getMore: !branches.fetching && held > 0 && held < total,
      totalBranches: total,
      getData,
      entityContactNumber: numbersOf(entity.contactNumber),
      currentLocation,
      logo: entity.richContent?.logo?.content,
      navigate,
      locationActive,
      onCallPress,
      onDirectionsPress,
      showingTabs,
      showTimings: activeAmenity?.showTiming !== false,
    };
    return viewType === 'map' ? <BranchMap {...props} /> : <BranchList {...props} />;
  }
  // Reached when no branches object exists, or when a finished fetch without an error holds no
  // rows.
  return (
    <View style={styles.empty}>
      <NoResult testID="BranchView.empty" />
    </View>
  );
}

export const BranchView = memo(BranchViewInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingTop: 76 },
});
