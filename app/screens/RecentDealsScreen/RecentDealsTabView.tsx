/*
 * Shows the category pages of recent deals and tells the parent which category is in view. The
 * pager's position lives here as an index; a swipe or a tab press changes it, an effect passes the
 * matching category to onCategoryChange, and the scene at that index alone renders a list. The
 * parent owns the query, the location and the categories.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { CategoryRecord } from 'app/containers/Categories';
import type { LocationRecord } from 'app/containers/Location';
import { accessibility } from 'app/platform/accessibility';
import type { DealRecord } from 'app/types/deal';
import type { ListingQuery } from 'app/utils/listingQuery';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { RecentDealsList } from './RecentDealsList';
import { RecentDealsTabBar, type CategoryTab } from './RecentDealsTabBar';

export interface RecentDealsTabViewProps {
  categories: readonly CategoryRecord[];
  /** The applied filters. */
  query: ListingQuery;
  currentLocation: LocationRecord;
  onItemPress: (deal: DealRecord) => void;
  onCategoryChange: (category: CategoryRecord) => void;
}

/** One page per category under the tab bar; only the page in view holds a grid, built anew on each visit. */
export function RecentDealsTabView({
  categories,
  query,
  currentLocation,
  onItemPress,
  onCategoryChange,
}: RecentDealsTabViewProps) {
  const { width, height } = useScreenSize();
  // Holds the last page asked for, which may lie past the end of a list that has since shrunk; the
  // rest of the code reads the clamped index below.
  const [chosen, setIndex] = useState(0);
  // A shorter list after a refresh keeps the index within it.
  const index = Math.min(chosen, Math.max(categories.length - 1, 0));
  // Each route carries its own position, so renderScene can compare it with the index; the
  // category name is the pager's key, so names must be unique.
  const routes = useMemo<CategoryTab[]>(
    () => categories.map((category, at) => ({ ...category, key: category.name, index: at })),
    [categories],
  );
  // Reads the latest categories and callback without making them effect dependencies; an empty
  // list reports nothing.
  const reportCategory = useEffectEvent(() => {
    const category = categories[index];
    if (category) onCategoryChange(category);
  });
  // Runs on mount and whenever the index moves, so a new callback from the parent does not report
  // the same category again.
  useEffect(() => {
    reportCategory();
  }, [index]);

  // A single category needs no pager. The return stands after the hooks, which must run in the
  // same order on every render.
  if (routes.length <= 1) return null;
  return (
    <TabView
      style={styles.pager}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width, height: height - themeMetrics.headerHeight - 12 }}
      renderTabBar={({ navigationState, jumpTo }) => (
        <RecentDealsTabBar routes={routes} index={navigationState.index} jumpTo={jumpTo} />
      )}
      renderScene={({ route }) => {
        const current = route.index === index;
        return (
          <View style={styles.pager} {...accessibility.hiddenProps(!current)}>
            {current && (
              <RecentDealsList
                categoryId={route.id}
                query={query}
                currentLocation={currentLocation}
                isFocused
                onItemPress={onItemPress}
              />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
