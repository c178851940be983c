/*
 * Shows new deals in category tabs, with a filter bar below and a filter panel over them. One
 * state object drives it all: `appliedFiltersOf` derives the query that the tabs fetch with, and
 * `panelValueOf` the value that the bar and the panel show. Edits from the bar, the panel and the
 * tabs come back through `change`, which passes the old and new state to `changed`. The categories
 * load first, and their answer decides between a loader, an error with a retry, and the tabs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterBar } from 'app/components/FilterBar';
import { LazyFilters } from 'app/components/FiltersModal/LazyFilters';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import {
  ALL_CATEGORY_ID,
  BUILT_IN_CATEGORIES,
  useCategories,
  type CategoryRecord,
} from 'app/containers/Categories';
import { DealsListing } from 'app/containers/DealsListing';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { dealDetailRoute } from 'app/utils/helpers/deals';
import type { ListingQuery } from 'app/utils/listingQuery';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import messages from './messages';
import { tabQuery } from './RecentDealsList';
import { RecentDealsTabView } from './RecentDealsTabView';
import {
  appliedFiltersOf,
  applyPartial,
  cancelAll,
  cancelOne,
  changed,
  initialRecentDealsState,
  panelValueOf,
  type RecentDealsState,
} from './recentDealsState';

export interface RecentDealsScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'logScreen'>;
}

const VISIT = { source: 'RECENT_DEALS_LISTING_SCREEN', launcher: 'recentDeals' } as const;

/**
 * `DealsListing` takes a render function as its child; this one lets it be mounted for its request
 * alone.
 */
const drawNothing = () => null;

/** "All", then the categories of the city that hold deals, in the list's order. */
function tabsOf(categories: readonly CategoryRecord[]): CategoryRecord[] {
  // A category without a count is treated as empty: counts of 3, 0 and undefined leave only the
  // first after the built-in tabs.
  return [...BUILT_IN_CATEGORIES.deal, ...categories.filter(({ dealCount }) => (dealCount ?? 0) > 0)];
}

/** The city's new brand offers or new card offers, a grid per deal category, under a filter bar and panel. */
export function RecentDealsScreen({ navigation, screenProps }: RecentDealsScreenProps) {
  const { currentLocation, logScreen } = screenProps;
  // The launch params are read on the first render only; later changes to them do not reset the
  // filters.
  const [state, setState] = useState(() => initialRecentDealsState(navigation.state.params));
  // Takes an updater rather than a state, so that two edits in one batch build on each other
  // instead of the second undoing the first. Its identity never changes, which keeps the callbacks
  // built on it stable too.
  const change = useCallback(
    (next: (current: RecentDealsState) => RecentDealsState) =>
      setState((current) => changed(current, next(current))),
    [],
  );
  const applied = useMemo(() => appliedFiltersOf(state), [state]);
  const panelValue = useMemo(() => panelValueOf(state), [state]);
  const selfOffers = state.type === 'self';

  // Each closing of the panel is a screen view, with the filters it left applied.
  const logView = useEffectEvent(() => {
    // `applied` is spread last, so a filter changed here wins over the launch param of the same
    // name.
    logScreen({
      routeName: navigation.state.routeName,
      params: { ...navigation.state.params, ...applied },
    });
  });
  // Runs on mount and when the flag flips, not when the filters change: `logView` reads those at
  // the time of the call, so an edit alone logs nothing.
  useEffect(() => {
    if (state.logAnalytics) logView();
  }, [state.logAnalytics]);

  const openFilter = useCallback(() => change((current) => ({ ...current, showFilter: true })), [change]);
  const closeFilter = useCallback(() => change((current) => ({ ...current, showFilter: false })), [change]);
  const applyFilter = useCallback(
    (partial: ListingQuery) => change((current) => applyPartial(current, partial)),
    [change],
  );
  const onCategoryChange = useCallback(
    (category: CategoryRecord) => change((current) => ({ ...current, categoryId: category.id })),
    [change],
  );
  // Taken out of `navigation` so that `onItemPress` depends on the function alone and survives a
  // new `navigation` object. The list rows are memoised on that callback.
  const { navigate } = navigation;
  const onItemPress = useCallback(
    (deal: DealRecord) => {
      // The brand offers' screen opens its deals without a stack key.
      const { route, params } = dealDetailRoute(deal, { ...VISIT, keyed: !selfOffers });
      navigate(route, params);
    },
    [navigate, selfOffers],
  );

  const categories = useCategories({ tagLevel: 'deal', currentLocation });
  const fetched = categories?.data;
  // Keeps the same array while the fetched records stay the same, so opening the filter panel does
  // not hand the tab view a new list.
  const tabs = useMemo(() => tabsOf(fetched ?? []), [fetched]);

  const body = () => {
    // The order matters: a refresh after a failure shows the loader while it is fetching, even if
    // the old error is still held, and the tabs are reached only with neither pending nor failed
    // categories.
    if (!categories || categories.fetching)
      return (
        <>
          <LoaderCard />
          {/* The first tab's deals are asked for beside the categories, not after them. */}
          <DealsListing {...tabQuery(applied, ALL_CATEGORY_ID, currentLocation)}>{drawNothing}</DealsListing>
        </>
      );
    if (categories.error)
      return <ListError tryAgain={categories.refresh} testID="RecentDealsScreen.categoriesError" />;
    return (
      <RecentDealsTabView
        categories={tabs}
        query={applied}
        currentLocation={currentLocation}
        onItemPress={onItemPress}
        onCategoryChange={onCategoryChange}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenLayout
        testID="recentDealsScreen"
        navigation={navigation}
        useScroll={false}
        title={(props) => (
          <FormattedText {...props} {...(selfOffers ? messages.selfHeading : messages.associatedHeading)} />
        )}
        footer={
          <FilterBar
            secondary
            query={panelValue}
            currentLocation={currentLocation}
            onPress={openFilter}
            onCancel={() => change(cancelAll)}
            onSingleCancel={(key) => change((current) => cancelOne(current, key))}
          />
        }
      >
        {body()}
      </ScreenLayout>
      <LazyFilters
        dealType
        associations={!selfOffers}
        currentLocation={currentLocation}
        value={panelValue}
        active={state.showFilter}
        closeFilter={closeFilter}
        applyFilter={applyFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
