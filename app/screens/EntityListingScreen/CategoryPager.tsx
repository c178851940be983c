/*
 * Turns category records into routes for a `TabView` whose page is controlled from outside: a
 * swipe reports its index through `onIndexChange`, and the parent answers by passing a new `page`.
 * Every scene receives the shared page props plus two flags worked out from its distance to
 * `page`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { CategoryRecord } from 'app/containers/Categories';
import type { ListingLocation } from 'app/containers/EntityListing';
import type { ListingQuery } from 'app/utils/listingQuery';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { CategoryListingPage, type PageRoute } from './CategoryListingPage';
import type { ListingActions, ViewTypeProps } from './types';

/** Pages at most this far from the current one hold a listing. */
export const ACTIVE_PAGE_DISTANCE = 2;

/**
 * With `page` 3, indexes 1 to 5 pass while 0 and 6 do not.
 */
export const isActivePage = (index: number, page: number): boolean =>
  Math.abs(index - page) <= ACTIVE_PAGE_DISTANCE;

export interface CategoryPagerProps extends ListingActions {
  categories: readonly CategoryRecord[];
  page: number;
  onIndexChange: (index: number) => void;
  viewTypeProps: ViewTypeProps;
  currentLocation: ListingLocation;
  query: ListingQuery;
  limit: number;
}

const renderNoTabBar = () => null;

/** One page per category, swiped sideways; the header shows the categories, so there is no tab bar. */
function CategoryPagerView({ categories, page, onIndexChange, ...pageProps }: CategoryPagerProps) {
  const { width, height } = useScreenSize();
  // Kept until `categories` changes, so a swipe reuses the same route objects. The category name
  // becomes the key, so names must be unique within the list.
  const routes = useMemo<PageRoute[]>(
    () =>
      categories.map((category, index) => ({
        ...category,
        key: category.name,
        index,
        id: String(category.id),
      })),
    [categories],
  );
  // The initial layout is an estimate used until the view has measured itself.
  return (
    <TabView
      style={styles.pager}
      navigationState={{ index: page, routes }}
      onIndexChange={onIndexChange}
      renderTabBar={renderNoTabBar}
      initialLayout={{ width, height: height - themeMetrics.headerHeight - 12 }}
      renderScene={({ route }) => (
        <CategoryListingPage
          route={route}
          active={isActivePage(route.index, page)}
          current={route.index === page}
          {...pageProps}
        />
      )}
    />
  );
}

export const CategoryPager = memo(CategoryPagerView);

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
