/*
 * Draws one category as a pressable tile that fades, shrinks and slides into place once mounted.
 * One animated value running from 0 to 1 drives the opacity, scale and offset together, and the
 * tile's index sets how long that run lasts. The same index, raised by one, goes with the press to
 * the listing screen.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import type { CategoryRecord } from 'app/containers/Categories';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface CategoryTileProps {
  data: CategoryRecord;
  /** The tile's position among the tiles, from 0. */
  index: number;
  /**
   * Optional: without it the tile still draws, and a press does nothing.
   */
  navigate?: ScreenNavigation['navigate'];
}

const ENTRANCE_EASING = Easing.inOut(Easing.cubic);

/** How long a tile's entrance takes: later tiles arrive later. */
export const entranceDuration = (index: number): number => 100 + 200 * index;

/** A category's picture, name and counts; a press opens its listing. */
export function CategoryTile({ data, index, navigate }: CategoryTileProps) {
  // The hook keeps one animated value for the life of the tile, so a new render does not start the
  // entrance over.
  const entrance = useAnimatedValue(0);
  // A changed `index` runs the effect again, but the value is not set back to 0: a tile that has
  // already arrived stays at 1 and does not enter twice.
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: entranceDuration(index),
      easing: ENTRANCE_EASING,
      useNativeDriver: false,
    }).start();
  }, [entrance, index]);
  // At 0 the tile is transparent and 1.5 times its size; at 0.5 it is half opaque at scale 1.25;
  // at 1 it is opaque at its own size.
  const animatedStyle = {
    opacity: entrance,
    transform: [
      { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [1.5, 1], extrapolate: 'clamp' }) },
      {
        translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [10, 1], extrapolate: 'clamp' }),
      },
    ],
  };
  // A count left out becomes 0, so the two checks below hide its line just as they do for a real
  // 0.
  const { id, name, image, entities = 0, dealCount = 0 } = data;
  return (
    <Animated.View style={[styles.tile, animatedStyle]}>
      <TouchableButton
        testID={`categoryTile-${String(id)}`}
        style={styles.touchable}
        onPress={() =>
          navigate?.('entityListing', {
            categoryId: id,
            categoryName: name,
            source: 'CATEGORY_LIST',
            activeCategoryIndex: index + 1,
          })
        }
      >
        <Image uri={image} title="logoThumb" resizeMode="cover" style={styles.picture} alt="" />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View>
          {entities !== 0 && (
            <FormattedText style={styles.count} {...messages.places} values={{ count: entities }} />
          )}
          {dealCount !== 0 && (
            <FormattedText style={styles.count} {...messages.deals} values={{ count: dealCount }} />
          )}
        </View>
      </TouchableButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: themeMetrics.space3x },
  touchable: { width: 100 },
  picture: { width: 100, height: 140, borderRadius: themeMetrics.radius2x },
  name: { marginTop: themeMetrics.space1x, fontSize: 15, fontWeight: '600', color: themeColors.textBlack },
  count: { fontSize: 9, fontWeight: 'bold', color: themeColors.textGrey },
});
