import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryRecord } from 'app/containers/Categories';
import { accessibility } from 'app/platform/accessibility';
import type { ListingLocation } from 'app/containers/EntityListing';
import type { ListingQuery } from 'app/utils/listingQuery';
import { EntityListView } from './EntityListView';
import { ListingOrEmptyState } from './ListingOrEmptyState';
import type { ListingActions, ViewTypeProps } from './types';

/** A category as a pager page: its record with its name as key, its position and its id as text. */
export type PageRoute = CategoryRecord & {
  readonly key: string;
  readonly index: number;
  readonly id: string;
};

export interface CategoryListingPageProps extends ListingActions {
  route: PageRoute;
  active: boolean;
  /** The page in view; the others are out of reach. */
  current: boolean;
  limit: number;
  viewTypeProps: ViewTypeProps;
  currentLocation: ListingLocation;
  query: ListingQuery;
}

function CategoryListingPageView({
  route,
  active,
  current,
  limit,
  currentLocation,
  currentUser,
  query,
  navigate,
  clearFilter,
  applyFilter,
  logAnalytics,
}: CategoryListingPageProps) {
  if (!active) return null;
  return (
    <View
      style={styles.page}
      testID={`CategoryListingPage-${route.id}`}
      {...accessibility.hiddenProps(!current)}
    >
      <ListingOrEmptyState
        categoryId={route.id}
        category={route.name}
        current={current}
        currentLocation={currentLocation}
        currentUser={currentUser}
        query={query}
        limit={limit}
        navigate={navigate}
        clearFilter={clearFilter}
        applyFilter={applyFilter}
        logAnalytics={logAnalytics}
      >
        {(listing, getData) => (
          <EntityListView
            listing={listing}
            navigate={navigate}
            getData={getData}
            refresh={listing.refresh}
            current={current}
          />
        )}
      </ListingOrEmptyState>
    </View>
  );
}

/** One category's listing; draws nothing while more than two pages away from the current one. */
export const CategoryListingPage = memo(CategoryListingPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
