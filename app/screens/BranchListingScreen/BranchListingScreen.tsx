/*
 * Shows one entity's branches, keeping the listing's query, view type and visibility flags in a
 * single state object. Changes to it pass through `update`, which writes the `latest` ref and then
 * React state, so callbacks can read the newest query without being rebuilt. The entity is
 * resolved first; until it has an id, a loader, an error or an empty result fills the frame. After
 * that the amenity groups are resolved, and the content lays out tabs, search, branch view and
 * filters, reporting back through callbacks. The call list sits beside the layout and reads the
 * same state.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntityCall } from 'app/components/EntityCall';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FilterBar } from 'app/components/FilterBar';
import type { FiltersProps } from 'app/components/FiltersModal';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { PropChangeObserver } from 'app/components/PropChangeObserver';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text, type TextRender } from 'app/components/Text';
import { EntityAmenityGroups, type EntityAmenityGroupsResult } from 'app/containers/EntityAmenities';
import { useEntity, type EntityResult } from 'app/containers/Entity';
import type { BranchSuggestion } from 'app/containers/TypeAhead';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { ViewTypeToggle } from 'app/screens/EntityListingScreen/ViewTypeToggle';
import type { BranchQuery, BranchRecord } from 'app/types/branch';
import { logEvent } from 'app/utils/analytics';
import { showOnMap } from 'app/utils/helpers/appActions';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { ListingQuery } from 'app/utils/listingQuery';
import { AmenityTabs } from './AmenityTabs';
import { BranchSearch } from './BranchSearch';
import { BranchView } from './BranchView';
import {
  DEFAULT_BRANCH_QUERY,
  callNumbers,
  initialBranchListingState,
  withDefault,
  type BranchListingState,
  type BranchViewType,
} from './branchListing';
import messages from './messages';
import { SearchToggleButton } from './SearchToggleButton';

/** The filter bar's distance from the foot: clear of the map's cards, or low under the list. */
export const FILTER_BAR_BOTTOM = { map: 174, list: 36 } as const;
/**
 * Kept at module level, so the toggle receives the same array on every render.
 */
const VIEW_TYPES: readonly BranchViewType[] = ['list', 'map'];
const SORT_VALUES = ['distance', 'alphabetical'] as const;
const REFINE_VALUES = ['openNow'] as const;

/**
 * The modal is reached by a dynamic import; the import at the top of the file brings in its type
 * alone.
 */
const filtersModal = lazyModule(() => import('app/components/FiltersModal'));

/**
 * Renders nothing until the module has arrived, so the props, `active` among them, take effect
 * once `code` is set.
 */
function LazyFilters(props: FiltersProps) {
  const code = useLazyModule(filtersModal);
  return code ? <code.Filters {...props} /> : null;
}

/**
 * The message is spread after the props, so its fields win over any of the same name.
 */
const title: TextRender = (props) => <FormattedText {...props} {...messages.header} />;

/**
 * Narrowed to the members the screen uses or hands to its layout, so a caller can supply a small
 * object in place of the full navigation.
 */
export interface BranchListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'logScreen'>;
}

/**
 * Logs a screen view; the fields of `extra` are laid over the others, as with the `offset` sent
 * when more branches are asked for.
 */
type Analytics = (extra?: Readonly<Record<string, unknown>>) => void;

/** The branches of one entity as a list or on a map, by amenity group, searched, sorted and filtered. */
function BranchListingScreenView({ navigation, screenProps }: BranchListingScreenProps) {
  // Route parameters arrive untyped, so each one is checked before use: an id may be a number or
  // text, while a name or launcher of another type is dropped.
  const { currentLocation, logScreen } = screenProps;
  const params = navigation.state.params ?? {};
  const entityId =
    typeof params.entityId === 'number' || typeof params.entityId === 'string' ? params.entityId : '';
  const entityName = typeof params.entityName === 'string' ? params.entityName : undefined;
  const launcher = typeof params.launcher === 'string' ? params.launcher : undefined;
  // The initialiser runs on the first render alone. Parameters such as `sortType: 'distance'` seed
  // the query then, and a later change to them leaves the state as the user set it.
  const [state, setState] = useState<BranchListingState>(() => initialBranchListingState(params));
  // Mirrors the state for callbacks that must see the newest value while keeping their identity
  // between renders.
  const latest = useRef(state);

  const logAnalytics = useCallback<Analytics>(
    (extra = {}) => {
      // Read from the ref when called, not captured from a render; otherwise a log made right
      // after a change would carry the previous view type and query.
      const current = latest.current;
      logScreen({
        routeName: navigation.state.routeName,
        params: { viewType: current.viewType, ...current.query, ...navigation.state.params, ...extra },
      });
    },
    [logScreen, navigation.state],
  );
  // Every change goes through here, so that a screen view logged after it sees the new state.
  const update = useCallback(
    (change: (current: BranchListingState) => Partial<BranchListingState>, log = false) => {
      // Built from the ref rather than the rendered `state`, so two changes made before a render
      // add up instead of the second undoing the first. The merge is shallow: a change to one
      // field of `query` has to spread the current query itself.
      const next = { ...latest.current, ...change(latest.current) };
      latest.current = next;
      setState(next);
      // Off by default; switching the view and clearing filters ask for a log, while opening a
      // modal or folding the search does not.
      if (log) logAnalytics();
    },
    [logAnalytics],
  );

  const entity = useEntity({ entityId, entityName, currentLocation, launcher });
  // Taken out of `navigation` so that `openBranch` depends on the function alone and survives a
  // new navigation object.
  const { navigate: push } = navigation;
  // The filters are read at press time, which keeps `query` out of the dependencies and the
  // callback unchanged as filters change. With `passRecord` false the `branch` parameter is null,
  // for callers holding just an id and a name.
  const openBranch = useCallback(
    (branch: Pick<BranchRecord, 'id' | 'name'>, source = 'LISTING', passRecord = true) =>
      push('branchDetail', {
        entityId,
        entityName,
        branchId: branch.id,
        branchName: branch.name,
        filters: latest.current.query,
        source,
        branch: passRecord ? branch : null,
      }),
    [push, entityId, entityName],
  );
  // Takes the branch alone, so further arguments from a press handler cannot land in `source` or
  // `passRecord`.
  const navigateToBranch = useCallback((branch: BranchRecord) => openBranch(branch), [openBranch]);
  // A suggestion is not a full branch record: its id is converted to a number, and no record is
  // passed on.
  const onSuggestion = useCallback(
    (suggestion: BranchSuggestion) =>
      openBranch({ id: Number(suggestion.branchId), name: suggestion.name }, 'SEARCH', false),
    [openBranch],
  );
  // The branch and the flag are set in one change, so the modal never opens with the numbers of
  // the branch pressed before.
  const onCallPress = useCallback(
    (branch: BranchRecord) => update(() => ({ selectedBranch: branch, showCallModal: true })),
    [update],
  );
  const onDirectionsPress = useCallback(
    (branch: BranchRecord) => {
      logEvent('BRANCH_DIRECTION', { entityId, entityName, branchId: branch.id, branchName: branch.name });
      showOnMap({ latitude: branch.latitude, longitude: branch.longitude });
    },
    [entityId, entityName],
  );
  // Leaving the location prompt also has to leave the distance sort: `locationActive` is derived
  // from it, and the prompt would otherwise stay in place of the branches.
  const onLocationEnablerBackPress = useCallback(
    () => update((current) => ({ query: { ...current.query, sortType: 'alphabetical' } })),
    [update],
  );
  // Facilities chosen under one group are dropped on moving to another. With 42 and 8 chosen under
  // group 39, switching to 40 asks for [40], not [40, 42, 8].
  const changeType = useCallback(
    (id: number) =>
      update((current) => ({ activeId: id, query: { ...current.query, activeAmenityIds: [] } })),
    [update],
  );
  // Logged after the change, so the screen view carries the view type just chosen.
  const changeViewType = useCallback(
    (viewType: BranchViewType) => update(() => ({ viewType }), true),
    [update],
  );
  // Folding from the header removes the box at once; only its own close button goes through the
  // fade held by `hiding`.
  const toggleSearch = useCallback(
    () => update((current) => ({ showSearch: !current.showSearch })),
    [update],
  );
  // True between the press on the search's close button and the end of its fade. The box must stay
  // mounted for that time, so `showSearch` turns false only afterwards.
  const [hiding, setHiding] = useState(false);
  const onTabCount = useCallback(
    (count: number) => {
      // With a single group there is nothing to switch between: a count of 0 or 1 changes nothing,
      // while 2 or more brings the tabs and folds the search behind its button.
      if (count > 1) update(() => ({ showTabBar: true, showSearch: false }));
    },
    [update],
  );

  const { query, viewType } = state;
  // A copy typed for the filter bar, memoised so that its identity changes only with the query.
  const filterQuery = useMemo(() => ({ ...query }) as ListingQuery, [query]);
  const record = entity?.data;

  // The shell shared by the loading, failed, empty and loaded screens. `withBar` adds the header
  // actions and the filter bar, which stay away until there is an entity whose branches can be
  // filtered. Clearing one filter or all of them logs a screen view; opening the filters does not.
  const frame = (content: React.ReactNode, withBar: boolean) => (
    <View style={styles.screen}>
      <ScreenLayout
        testID="branchListingScreen"
        navigation={navigation}
        title={title}
        subTitle={
          record?.name ? (props) => <EntitySubtitle entity={record} subTitleProps={props} /> : undefined
        }
        useScroll={false}
        actions={
          withBar
            ? [
                ...(state.showTabBar ? [<SearchToggleButton key="search" onPress={toggleSearch} />] : []),
                <ViewTypeToggle
                  key="view"
                  value={viewType}
                  validValues={VIEW_TYPES}
                  onPress={(next) => changeViewType(next as BranchViewType)}
                />,
              ]
            : undefined
        }
        footer={
          withBar ? (
            <FilterBar
              query={filterQuery}
              currentLocation={currentLocation}
              bottom={FILTER_BAR_BOTTOM[viewType]}
              showSort
              secondary
              onPress={() => update(() => ({ showFilter: true }))}
              onCancel={() => update(() => ({ query: DEFAULT_BRANCH_QUERY }), true)}
              onSingleCancel={(key) =>
                update((current) => ({ query: withDefault(current.query, key) }), true)
              }
            />
          ) : undefined
        }
      >
        {content}
      </ScreenLayout>
    </View>
  );

  // A missing entity counts as loading. Once a record with an id is held, fetching again leaves
  // the content on screen instead of replacing it with the loader.
  if (!entity || (entity.fetching && !record?.id)) return frame(<LoaderCard />, false);
  // Loading is over here but there is no id: a failure offers another try, and an entity that
  // simply was not found shows the empty result.
  if (!record?.id)
    return frame(
      entity.error ? (
        <ListError testID="branchListingScreen.entityError" tryAgain={entity.getData} />
      ) : (
        <NoResult testID="branchListingScreen.noEntity" />
      ),
      false,
    );

  // From here on `record.id` is set, which `BranchContent` and `BranchCallList` rely on when they
  // read `entity.data` unchecked.
  return (
    <>
      {frame(
        <EntityAmenityGroups
          entityId={record.id}
          entityName={record.name}
          limit={record.stats?.amenities ?? 0}
          currentLocation={currentLocation}
          activeId={state.activeId}
        >
          {(groups) => (
            <BranchContent
              groups={groups}
              state={state}
              hiding={hiding}
              entity={entity}
              entityId={entityId}
              currentLocation={currentLocation}
              logAnalytics={logAnalytics}
              navigate={navigateToBranch}
              onSuggestion={onSuggestion}
              onCallPress={onCallPress}
              onDirectionsPress={onDirectionsPress}
              onLocationEnablerBackPress={onLocationEnablerBackPress}
              changeType={changeType}
              onTabCount={onTabCount}
              hideSearch={() => setHiding(true)}
              onSearchHidden={() => {
                // Both flags are reset together; were `hiding` left true, the search would mount
                // with `shown` false the next time and fade straight out.
                setHiding(false);
                update(() => ({ showSearch: false }));
              }}
              applyFilter={(next) => update(() => ({ query: next as BranchQuery, showFilter: false }))}
              closeFilter={() => update(() => ({ showFilter: false }))}
            />
          )}
        </EntityAmenityGroups>,
        true,
      )}
      <BranchCallList
        entity={entity}
        entityId={entityId}
        entityName={entityName ?? record.name ?? ''}
        state={state}
        close={() => update(() => ({ showCallModal: false }))}
      />
    </>
  );
}

/**
 * What the content needs from the screen. It holds no listing state of its own: it reads `state`
 * and asks for changes through the callbacks.
 */
interface BranchContentProps {
  readonly groups: EntityAmenityGroupsResult;
  readonly state: BranchListingState;
  /**
   * Passed on inverted as the search's `shown`.
   */
  readonly hiding: boolean;
  readonly entity: EntityResult;
  /**
   * The id from the route, given to the search and the branch view; the filters get the loaded
   * record's own id.
   */
  readonly entityId: number | string;
  readonly currentLocation: BranchListingScreenProps['screenProps']['currentLocation'];
  readonly logAnalytics: Analytics;
  readonly navigate: (branch: BranchRecord) => void;
  readonly onSuggestion: (suggestion: BranchSuggestion) => void;
  readonly onCallPress: (branch: BranchRecord) => void;
  readonly onDirectionsPress: (branch: BranchRecord) => void;
  readonly onLocationEnablerBackPress: () => void;
  readonly changeType: (id: number) => void;
  /**
   * Called with the first count when the content mounts, then whenever the number of tabs differs.
   */
  readonly onTabCount: (count: number) => void;
  /**
   * Starts the fade; `onSearchHidden` ends it by taking the box away.
   */
  readonly hideSearch: () => void;
  readonly onSearchHidden: () => void;
  /**
   * Replaces the whole query, not just the changed keys, and closes the filters in the same
   * change.
   */
  readonly applyFilter: (query: ListingQuery) => void;
  readonly closeFilter: () => void;
}

/**
 * Waits for the amenity groups, then stacks the tabs, the search with the branches, and the
 * filters. The search either floats over the branches or stands above them in the flow, depending
 * on whether the tab bar shows.
 */
function BranchContent({
  groups,
  state,
  hiding,
  entity,
  entityId,
  currentLocation,
  logAnalytics,
  navigate,
  onSuggestion,
  onCallPress,
  onDirectionsPress,
  onLocationEnablerBackPress,
  changeType,
  onTabCount,
  hideSearch,
  onSearchHidden,
  applyFilter,
  closeFilter,
}: BranchContentProps) {
  const { amenities, tabAmenities, amenityConfigs, amenityFilters, activeAmenity } = groups;
  const record = entity.data;
  // Memoised, so the filters see a new `value` only when the query itself changes.
  const filterValue = useMemo(() => ({ ...state.query }) as ListingQuery, [state.query]);
  // Nothing below mounts before the groups are there, so the observer's first report is of the
  // loaded tabs and not of a count still being fetched.
  if (!amenities || amenities.fetching)
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  return (
    <View style={styles.content}>
      <PropChangeObserver
        tabCount={tabAmenities.length}
        onMount={({ tabCount }: { tabCount: number }) => onTabCount(tabCount)}
        onChange={(previous: { tabCount: number }, next: { tabCount: number }) => {
          // Going from 1 tab to 3 is reported; a change that leaves 3 at 3 is not.
          if (previous.tabCount !== next.tabCount) onTabCount(next.tabCount);
        }}
      />
      {tabAmenities.length > 1 && (
        <AmenityTabs
          activeId={state.activeId}
          changeType={changeType}
          configs={amenityConfigs}
          amenities={amenities.data ?? []}
        />
      )}
      <View style={styles.body}>
        {state.showSearch && (
          <BranchSearch
            currentLocation={currentLocation}
            entityId={entityId}
            entityName={record.name}
            floating={state.showTabBar}
            shown={!hiding}
            onHidden={onSearchHidden}
            onClose={hideSearch}
            onSelect={onSuggestion}
          />
        )}
        <BranchView
          viewType={state.viewType}
          query={state.query}
          activeId={state.activeId}
          locationActive={state.query.sortType === 'distance'}
          entityId={entityId}
          entity={record}
          currentLocation={currentLocation}
          activeAmenity={activeAmenity}
          showingTabs={tabAmenities.length > 1}
          logAnalytics={logAnalytics}
          navigate={navigate}
          onCallPress={onCallPress}
          onDirectionsPress={onDirectionsPress}
          onLocationEnablerBackPress={onLocationEnablerBackPress}
        />
      </View>
      <LazyFilters
        sortValues={SORT_VALUES}
        refineValues={REFINE_VALUES}
        amenities
        amenityValues={amenityFilters}
        value={filterValue}
        active={state.showFilter}
        entityId={record.id ?? null}
        entityName={record.name ?? null}
        currentLocation={currentLocation}
        applyFilter={applyFilter}
        closeFilter={closeFilter}
      />
    </View>
  );
}

/**
 * The list reads two fields of `state`: the branch pressed and whether the modal is open.
 */
interface BranchCallListProps {
  readonly entity: EntityResult;
  readonly entityId: number | string;
  /**
   * Used as the heading; the caller falls back from the route's name to the loaded one, then to
   * empty text, so it is always a string.
   */
  readonly entityName: string;
  readonly state: BranchListingState;
  readonly close: () => void;
}

/** The numbers of the entity and of the branch whose call was pressed; absent when there are none. */
function BranchCallList({ entity, entityId, entityName, state, close }: BranchCallListProps) {
  // Before any branch has been pressed this gives the entity's numbers alone. With '+1' and '+2'
  // for the entity, pressing a branch that has '+3' makes it three.
  const numbers = callNumbers(entity.data.contactNumber, state.selectedBranch);
  if (numbers.length === 0) return null;
  return (
    <EntityCall
      visible={state.showCallModal}
      onRequestClose={close}
      numbers={numbers}
      entityId={entityId}
      entityName={entityName}
      branchId={state.selectedBranch?.id}
      branchName={state.selectedBranch?.name}
      heading={(props) => <Text {...props}>{entityName}</Text>}
    />
  );
}

/**
 * Skips a render by the parent while `navigation` and `screenProps` keep their identity.
 */
export const BranchListingScreen = memo(BranchListingScreenView);

/**
 * `body` is what the floating search is positioned against, so the search covers the branches but
 * leaves the tabs above it free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  body: { flex: 1 },
  loader: { paddingTop: 40, alignItems: 'center' },
});
