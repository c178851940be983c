/*
 * Draws the bar laid over the listing and animates the emphasis on the active category. It keeps
 * no selection of its own: presses call back to the parent, which returns the result as
 * `activeCategoryIndex`. That index drives one shared animated position, from which each label
 * derives its size, opacity and vertical shift, and it also tells the strip which item to centre.
 */
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { BackButton } from 'app/components/BackButton';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { LinearGradient } from 'app/components/LinearGradient';
import { Touchable, TouchableButton } from 'app/components/Touchable';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { CategoriesResult, CategoryRecord } from 'app/containers/Categories';
import type { ListingQuery } from 'app/utils/listingQuery';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { CategoryStrip } from './CategoryStrip';
import type { ViewType } from './listingState';
import messages from './messages';
import { ViewTypeToggle } from './ViewTypeToggle';

/**
 * The three entries of each range belong to the positions just before, at and just after a
 * category, in the order of `inputRange` in `emphasis`; interpolation needs both arrays to have
 * the same length.
 */
export const translateRange = [4, 0, 4];
export const fontSizeRange = [16, 24, 16];
export const opacityRange = [0.7, 1, 0.7];

/**
 * Equal to the strip's `CENTRE_DELAY_MS`, so the strip starts to scroll at about the time the
 * label has finished growing.
 */
export const EMPHASIS_MS = 300;

/** The bar's height below the status bar's. */
export const listingHeaderHeight = (): number =>
  50 + themeMetrics.statusBarHeight + 60 + themeMetrics.space4x;

export interface EntityListingHeaderProps {
  viewType: ViewType;
  categories: CategoriesResult;
  /**
   * A position in `categories.data`, not a category id.
   */
  activeCategoryIndex: number;
  navigation: Pick<ScreenNavigation, 'goBack'>;
  onSearchPress: () => void;
  handleIndexChange: (category: CategoryRecord, index: number) => void;
  changeViewType: (viewType: ViewType) => void;
  /** Accepted for the filter sheet; the header has no control that calls it. */
  showFilterModal?: () => void;
  query?: ListingQuery;
}

/**
 * The memo around this view compares props shallowly, so callbacks and the `navigation` object
 * must keep their identity between draws for it to save any work.
 */
function EntityListingHeaderView({
  viewType,
  categories,
  activeCategoryIndex,
  navigation,
  onSearchPress,
  handleIndexChange,
  changeViewType,
}: EntityListingHeaderProps) {
  const { width } = useScreenSize();
  const position = useAnimatedValue(activeCategoryIndex);
  // Runs on mount too, so the first active category also grows in. Setting the value stops an
  // animation still under way, which lets quick changes restart cleanly from the new index.
  useEffect(() => {
    // The new category grows from a little above the small size, the former one drops at once.
    position.setValue(activeCategoryIndex - 0.8);
    // The native driver cannot animate `fontSize`, so this has to run in JavaScript.
    Animated.timing(position, {
      toValue: activeCategoryIndex,
      duration: EMPHASIS_MS,
      useNativeDriver: false,
    }).start();
  }, [position, activeCategoryIndex]);

  // Going from category 2 to 3, the position restarts at 2.2. Label 3 maps that over [2, 3, 3.1]
  // to size 17.6 and opacity 0.76, then grows to 24 and 1. Label 2 maps it over [1, 2, 2.1], is
  // already past the end and shows 16 and 0.7.
  const emphasis = (index: number) => {
    const inputRange = [index - 1, index, index + 0.1];
    // Clamping holds distant labels at the small values. Without it label 0 would follow the steep
    // last segment, and at position 5 its font size would come out at -376.
    const map = (outputRange: number[]) =>
      position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
    return {
      fontSize: map(fontSizeRange),
      opacity: map(opacityRange),
      transform: [{ translateY: map(translateRange) }],
    };
  };

  // The gradient stays white for 70% of the height and fades out by 98%, so cards scrolling
  // beneath dissolve at the lower edge. It takes no touches. The strip is left out while there is
  // no category data.
  return (
    <View style={[styles.bar, { width, height: listingHeaderHeight() }]} testID="EntityListingHeader">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[themeColors.white, themeColors.transparent]}
        locations={[0.7, 0.98]}
        pointerEvents="none"
      />
      <View style={styles.row}>
        <BackButton navigation={navigation} />
        <TouchableButton testID="EntityListingHeader.search" style={styles.search} onPress={onSearchPress}>
          <FormattedText style={styles.searchText} numberOfLines={1} {...messages.searchPlaceholder} />
          <Icon name="search" size={16} color={themeColors.textGrey} />
        </TouchableButton>
        <ViewTypeToggle value={viewType} onPress={changeViewType} />
      </View>
      <View style={styles.strip}>
        {categories.data && (
          <CategoryStrip
            data={categories.data}
            keyExtractor={(category) => String(category.id)}
            activeIndex={activeCategoryIndex}
            renderItem={(category, index) => (
              <Touchable
                testID={`categoryStrip-${String(category.id)}`}
                role="tab"
                aria-selected={index === activeCategoryIndex}
                style={styles.category}
                onPress={() => handleIndexChange(category, index)}
              >
                <FormattedText
                  animated
                  style={[styles.categoryName, emphasis(index)]}
                  numberOfLines={1}
                  {...messages.categoryName}
                  values={{ name: category.name }}
                />
              </Touchable>
            )}
          />
        )}
      </View>
    </View>
  );
}

/** The bar over the listing: back, search, the view toggle and the category strip. */
export const EntityListingHeader = memo(EntityListingHeaderView);

/**
 * The row's 50, the strip's 60 and the status bar padding are repeated in `listingHeaderHeight`,
 * so a change to one needs the same change there.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 2, paddingTop: themeMetrics.statusBarHeight },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space2x,
    marginTop: themeMetrics.space2x,
  },
  search: {
    flex: 1,
    height: 38,
    borderRadius: 22,
    marginHorizontal: themeMetrics.space2x,
    paddingHorizontal: themeMetrics.space4x,
    backgroundColor: themeColors.primary1Color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { flex: 1, color: themeColors.textGrey },
  strip: { height: 60, marginTop: themeMetrics.space2x },
  category: {
    height: 50,
    minWidth: 64,
    paddingHorizontal: themeMetrics.space3x,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryName: { fontWeight: 'bold', color: themeColors.textBlack },
});
