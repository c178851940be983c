/*
 * Draws a horizontal row of at most ten city thumbnails, or, while there are no cities, a retry
 * panel or a box of fixed height. Cities already held win over both: a later fetch or failure
 * leaves the row on screen. A press hands the whole record to setCity. The list key and the test
 * id both come from keyExtractor, so a pair of city and country may occur only once in the row.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'app/components/Image';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { CityRecord } from 'app/containers/Location';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { keyExtractor } from './cityIdentity';

/** The strip shows the first page only. */
export const POPULAR_LIMIT = 10;
const THUMB_WIDTH = 140;
const THUMB_IMAGE_HEIGHT = 80;

export interface PopularCitiesProps {
  data?: readonly CityRecord[];
  fetching: boolean;
  setCity: (city: CityRecord) => void;
  /** The last request's failure, if it failed. */
  error?: unknown;
  tryAgain: () => void;
}

function PopularCitiesView({ data = [], fetching, setCity, error, tryAgain }: PopularCitiesProps) {
  if (data.length === 0) {
    // A retry under way hides the earlier error, so the loader takes its place. With neither an
    // error nor a fetch, an empty result leaves the box blank.
    if (error && !fetching) return <ListError testID="popularCities.error" tryAgain={tryAgain} />;
    return <View style={styles.waiting}>{fetching && <Loader />}</View>;
  }
  // An empty image string counts as no image, like a missing one, and the default cover is drawn
  // instead.
  const renderItem = ({ item }: ListRenderItemInfo<CityRecord>) => (
    <Touchable
      role="button"
      testID={`popularCity.${keyExtractor(item)}`}
      onPress={() => setCity(item)}
      style={styles.thumb}
    >
      <Image
        {...(item.image ? { uri: item.image } : { title: 'defaultCover' })}
        resizeMode="cover"
        style={styles.image}
      />
      <Text numberOfLines={1} style={styles.city}>{`${item.city},`}</Text>
      <Text numberOfLines={1} style={styles.country}>
        {item.country}
      </Text>
    </Touchable>
  );
  return (
    <FlatList
      horizontal
      testID="popularCities"
      showsHorizontalScrollIndicator={false}
      data={data.slice(0, POPULAR_LIMIT)}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The horizontal strip of popular cities. */
export const PopularCities = memo(PopularCitiesView);

const styles = StyleSheet.create({
  waiting: { height: 126, justifyContent: 'center' },
  strip: { paddingHorizontal: themeMetrics.space2x },
  thumb: { width: THUMB_WIDTH, marginHorizontal: themeMetrics.space2x },
  image: {
    width: THUMB_WIDTH,
    height: THUMB_IMAGE_HEIGHT,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.primary2Color,
  },
  city: { marginTop: themeMetrics.space2x, fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  country: { fontSize: 14, color: themeColors.textGrey },
});
