/*
 * Shows a city's categories as a horizontal row of tiles under a heading. The list comes from
 * `useCategories` for the current location, passes through a deferred value and loses its "All"
 * entry before it is drawn. While the list is being fetched a loader takes the place of the row;
 * after a failure a message with a retry stands below it. Until there is an entry, only the
 * section is drawn.
 */
import { memo, useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { Section } from 'app/components/Section';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { ALL_CATEGORY_ID, useCategories } from 'app/containers/Categories';
import type { LocationRecord } from 'app/containers/Location';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { CategoryTile } from './CategoryTile';
import messages from './messages';

export { CategoryTile, entranceDuration, type CategoryTileProps } from './CategoryTile';

export interface CategoryWidgetProps {
  currentLocation: LocationRecord;
  navigate?: ScreenNavigation['navigate'];
}

/** The home row of category tiles, each opening the listing of its category. */
function CategoryWidgetView({ currentLocation, navigate }: CategoryWidgetProps) {
  // The tiles are drawn in a render between which the page stays responsive, not in the store update's task.
  const categories = useDeferredValue(useCategories({ currentLocation, tagLevel: 'entity' }));
  const { width } = useScreenSize();
  // "All" is removed before the tiles are numbered, so the first real category has index 0.
  // `CategoryTile` adds one when it opens the listing, which restores the place in the full list,
  // where "All" is 0. An entry without data gives an empty row.
  const tiles = (categories?.data ?? []).filter((category) => category.id !== ALL_CATEGORY_ID);
  return (
    <Section heading={(props) => <FormattedText {...props} {...messages.heading} />}>
      {categories?.fetching ? (
        <View style={[styles.loader, { width }]}>
          <Loader />
        </View>
      ) : (
        categories && (
          <>
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              testID="CategoryWidget.tiles"
            >
              {tiles.map((category, index) => (
                <CategoryTile key={category.strId} data={category} index={index} navigate={navigate} />
              ))}
            </ScrollView>
            {categories.error && (
              <NoResult
                testID="CategoryWidget.error"
                message={(props) => <FormattedText {...props} {...messages.noResult} />}
                actionLabel={(props) => <FormattedText {...props} {...messages.tryAgain} />}
                actionPress={categories.refresh}
              />
            )}
          </>
        )
      )}
    </Section>
  );
}

/**
 * Skips a render when both props are the same references as before; a parent that passes a new
 * `navigate` function or location object each time loses this.
 */
export const CategoryWidget = memo(CategoryWidgetView);

export default CategoryWidget;

const styles = StyleSheet.create({
  loader: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: themeMetrics.space4x },
});
