import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocationEnablerProps } from 'app/components/LocationEnabler';
import { Loader } from 'app/components/Loader';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { useCategories, type CategoryRecord } from 'app/containers/Categories';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import type { ListingLocation } from 'app/containers/EntityListing';
import type { LocationRecord } from 'app/containers/Location';
import type { RouteKey } from 'app/routePaths';
import {
  DEFAULT_FILTER_VALUES,
  SORT_DISTANCE,
  SORT_TRENDING,
  type ListingQuery,
} from 'app/utils/listingQuery';
import { firstScreenIdle, useFirstScreenDrawn } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import { withPosition } from 'app/utils/withPosition';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { CategoryPager } from './CategoryPager';
import { EntityListingHeader, listingHeaderHeight } from './EntityListingHeader';
import {
  LISTING_FILTER_SECTIONS,
  applyFilterTo,
  getAppliedFilters,
  getFilterValue,
  initialListingState,
  isDistanceMode,
  type ListingScreenState,
  type ViewType,
} from './listingState';
import { ListingOrEmptyState } from './ListingOrEmptyState';
import type { ListingViewsProps } from './ListingViews';
import type { ListingNavigate, ViewTypeProps } from './types';

// The map and camera views come on a toggle, never with the first cards: their code is fetched once the first
// screen is drawn and the page idle (at once when a toggle asks for it first), as is the prompt to enable the
// position, which only the distance sort without a position shows.
const listingViews = lazyModule(() => import('./ListingViews'));
const locationEnabler = lazyModule(() => import('app/components/LocationEnabler'));

/** The listing on the map or in the camera view; a loader until their code is here. */
function LazyListingViews(props: ListingViewsProps) {
  const code = useLazyModule(listingViews);
  return code ? <code.ListingViews {...props} /> : <LoaderBelowHeader />;
}

function LazyLocationEnabler(props: LocationEnablerProps) {
  const code = useLazyModule(locationEnabler);
  return code ? <code.LocationEnabler {...props} /> : <LoaderBelowHeader />;
}

function LoaderBelowHeader() {
  return (
    <View style={styles.loader}>
      <Loader />
    </View>
  );
}

/** Entities per listing page in every view. */
export const LISTING_PAGE_SIZE = 15;

/** What the docked filter sheet is given; the screen draws it at its foot when one is supplied. */
export interface FilterSheetProps {
  readonly sections: typeof LISTING_FILTER_SECTIONS;
  readonly categoryId: number | string;
  readonly tagLevel: 'entity';
  readonly active: boolean;
  readonly value: ListingQuery;
  readonly closeFilter: () => void;
  readonly applyFilter: (partial: ListingQuery) => void;
  readonly currentLocation: LocationRecord;
}

export interface EntityListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'currentUser' | 'logScreen'>;
  /** The docked filter sheet, drawn beside the views. */
  FilterSheet?: ComponentType<FilterSheetProps>;
}

/** The city record placed at the chosen area, else at the device position when one is known. */
function listingLocationOf(
  city: LocationRecord,
  applied: ListingQuery,
  device: { latitude?: number; longitude?: number },
): ListingLocation {
  if (applied.address) return withPosition(city, applied.address.latitude, applied.address.longitude);
  if (device.latitude !== undefined && device.longitude !== undefined)
    return withPosition(city, device.latitude, device.longitude);
  return city;
}

/** The entities of the city by category: one page per category, or the current one on a map or camera view. */
export function EntityListingScreen({ navigation, screenProps, FilterSheet }: EntityListingScreenProps) {
  const { currentLocation, currentUser, logScreen } = screenProps;
  const [state, setState] = useState<ListingScreenState>(() => initialListingState(navigation.state.params));
  const latest = useRef(state);
  const applied = useMemo(() => getAppliedFilters(state), [state]);
  // One record per state, so that the memoised sheet is not drawn again with every draw of the screen.
  const filterValue = useMemo(() => getFilterValue(state), [state]);

  const logAnalytics = useCallback(
    (extra: Readonly<Record<string, unknown>> = {}, from: ListingScreenState = latest.current) => {
      const { viewType, categoryId, categoryName } = from;
      logScreen({
        routeName: navigation.state.routeName,
        params: {
          ...navigation.state.params,
          viewType,
          categoryId,
          categoryName,
          ...getAppliedFilters(from),
          ...extra,
        },
      });
    },
    [logScreen, navigation.state],
  );

  // Changes go through here so that the screen view logged after them sees the new state.
  const update = useCallback(
    (change: (current: ListingScreenState) => ListingScreenState, log = true) => {
      const next = change(latest.current);
      latest.current = next;
      setState(next);
      if (log) logAnalytics({}, next);
    },
    [logAnalytics],
  );

  const applyFilter = useCallback(
    (partial: ListingQuery) => update((current) => applyFilterTo(current, partial)),
    [update],
  );
  const clearFilter = useCallback(() => applyFilter(DEFAULT_FILTER_VALUES), [applyFilter]);
  const handleIndexChange = useCallback(
    (category: CategoryRecord, index: number) =>
      update((current) => ({
        ...current,
        categoryId: category.id,
        categoryName: category.name,
        activeCategoryIndex: index,
      })),
    [update],
  );
  const changeViewType = useCallback(
    (viewType: ViewType) =>
      // The camera view sorts by distance itself, which logs.
      update(
        (current) => ({ ...current, viewType }),
        viewType !== 'camera' || latest.current.sortType === SORT_DISTANCE,
      ),
    [update],
  );
  const toggleFilterModal = useCallback(
    () => update((current) => ({ ...current, showFilter: !current.showFilter }), false),
    [update],
  );
  const showFilterModal = useCallback(
    () => update((current) => ({ ...current, showFilter: true }), false),
    [update],
  );
  const leaveDistanceMode = useCallback(
    () => update((current) => ({ ...current, sortType: SORT_TRENDING, viewType: 'list' }), false),
    [update],
  );

  const { navigate: push, goBack } = navigation;
  const navigate = useCallback<ListingNavigate>(
    (route, params = {}) => {
      const current = latest.current;
      const filters = getAppliedFilters(current);
      push(route as RouteKey, {
        ...params,
        ...filters,
        myAssociatedOnly: filters.myAssociatedEntities === true,
        viewType: current.viewType,
        categoryId: current.categoryId,
        categoryName: current.categoryName,
      });
    },
    [push],
  );
  const onSearchPress = useCallback(() => {
    push('search', {
      source: 'ENTITY_LISTING',
      query: getAppliedFilters(latest.current).query ?? '',
      onSearch: (partial: ListingQuery) => applyFilter({ ...getFilterValue(latest.current), ...partial }),
    });
  }, [push, applyFilter]);

  const distanceMode = isDistanceMode(applied);
  const device = useDeviceLocation(distanceMode);
  const categories = useCategories({ currentLocation, tagLevel: 'entity' });
  const headerNavigation = useMemo(() => ({ goBack }), [goBack]);
  // Fetched ahead once the first screen is drawn, so that a toggle finds the views here.
  useLazyModule(listingViews, firstScreenIdle);

  const sheet = FilterSheet && (
    <FilterSheet
      sections={LISTING_FILTER_SECTIONS}
      categoryId={state.categoryId}
      tagLevel="entity"
      active={state.showFilter}
      value={filterValue}
      closeFilter={toggleFilterModal}
      applyFilter={applyFilter}
      currentLocation={currentLocation}
    />
  );

  const listingLocation = useMemo(
    () => listingLocationOf(currentLocation, applied, device.data),
    [currentLocation, applied, device.data],
  );
  const categoryText = String(state.categoryId);
  const viewTypeProps = useMemo<ViewTypeProps>(
    () => ({
      currentLocation: listingLocation,
      navigate,
      deviceLocation: device.data,
      query: applied,
      applyFilter,
      categoryId: categoryText,
    }),
    [listingLocation, navigate, device.data, applied, applyFilter, categoryText],
  );

  // The listings mark the screen drawn with their first cards; a screen without one marks it itself.
  const categoriesShown = categories !== null && categories !== undefined && !categories.fetching;
  useFirstScreenDrawn(
    categoriesShown &&
      ((categories.data ?? []).length === 0 || (distanceMode && device.data.latitude === undefined)),
  );

  const list = categories?.data ?? [];
  const found = list.findIndex((category) => String(category.id) === categoryText);
  const activeIndex = Math.max(0, found);

  const body = () => {
    const { viewType } = state;
    if (distanceMode && device.data.latitude === undefined)
      return (
        <View style={styles.below} testID="EntityListingScreen.locationEnabler">
          <LazyLocationEnabler {...device} onBackPress={leaveDistanceMode} />
        </View>
      );
    if (viewType === 'list')
      return (
        <CategoryPager
          categories={list}
          page={activeIndex}
          onIndexChange={(index) => {
            const category = list[index];
            if (category) handleIndexChange(category, index);
          }}
          viewTypeProps={viewTypeProps}
          currentLocation={listingLocation}
          currentUser={currentUser}
          query={applied}
          limit={LISTING_PAGE_SIZE}
          navigate={navigate}
          clearFilter={clearFilter}
          applyFilter={applyFilter}
          logAnalytics={logAnalytics}
        />
      );
    return (
      <ListingOrEmptyState
        categoryId={state.categoryId}
        category={state.categoryName}
        currentLocation={listingLocation}
        currentUser={currentUser}
        query={applied}
        limit={LISTING_PAGE_SIZE}
        navigate={navigate}
        clearFilter={clearFilter}
        applyFilter={applyFilter}
        logAnalytics={logAnalytics}
      >
        {(listing, getData) => (
          <LazyListingViews
            viewType={viewType}
            viewTypeProps={viewTypeProps}
            listing={listing}
            limit={LISTING_PAGE_SIZE}
            getData={getData}
          />
        )}
      </ListingOrEmptyState>
    );
  };

  // Before the categories the sheet alone shows, while they load a loader beside it.
  const content = () => {
    if (!categories) return null;
    if (categories.fetching) return <LoaderBelowHeader />;
    return (
      <>
        {/* First, as it is seen first: the keyboard reaches the header before the listing below it. */}
        <EntityListingHeader
          viewType={state.viewType}
          categories={categories}
          activeCategoryIndex={activeIndex}
          navigation={headerNavigation}
          onSearchPress={onSearchPress}
          handleIndexChange={handleIndexChange}
          changeViewType={changeViewType}
          showFilterModal={showFilterModal}
          query={applied}
        />
        {body()}
      </>
    );
  };

  // The sheet keeps its place as the categories arrive: drawn anew, it would lose its state and the focus.
  // Busy until then, so that the screen's first focus waits for its header.
  return (
    <View style={styles.screen} testID="EntityListingScreen" aria-busy={!categories || categories.fetching}>
      {content()}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white, overflow: 'hidden' },
  loader: { paddingTop: 2 * themeMetrics.headerHeight, alignItems: 'center' },
  below: { flex: 1, paddingTop: listingHeaderHeight() },
});
