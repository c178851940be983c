/*
 * Draws a history of searches or viewed entities as a horizontal strip that fades in. RecentWidget
 * decides whether there is anything to show and what a press does, while RecentItem picks the look
 * of a single entry. Both tell the two kinds of entry apart through isViewed, so that check must
 * keep matching the entry types.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import type { RecentSearchEntry } from 'app/containers/RecentSearch';
import type { RecentViewedEntry } from 'app/containers/RecentViewedEntities';
import { themeColors } from 'app/theme/colors';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/**
 * Length of the fade from transparent to opaque, in milliseconds.
 */
export const RECENT_FADE_MS = 1000;
/** More than a phone's width of entries. */
const VISIBLE_ITEMS = 6;

export type RecentEntry = RecentSearchEntry | RecentViewedEntry;

/**
 * The presence of the key decides, not its value, so an entry with entityId set to undefined still
 * counts as viewed.
 */
const isViewed = (entry: RecentEntry): entry is RecentViewedEntry => 'entityId' in entry;

export interface RecentItemProps {
  data: RecentEntry;
  onPress: () => void;
}

/** An entity as its logo (or the placeholder logo) over its name; a search as a chip with its text. */
export function RecentItem({ data, onPress }: RecentItemProps) {
  if (isViewed(data)) {
    // An empty logo text is falsy and takes the placeholder as well.
    const logo = data.entityLogo ? { uri: data.entityLogo } : imageAssets.logoThumb;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.entity} testID="recent-item">
        <View style={styles.frame}>
          <Image source={logo} resizeMode="cover" style={styles.logo} />
        </View>
        <Text numberOfLines={2} style={styles.entityName}>
          {data.entityName}
        </Text>
      </Pressable>
    );
  }
  // The branch above has returned for viewed entries, so the type is narrowed to a search here and
  // name can be read.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip} testID="recent-item">
      <Text numberOfLines={2} style={styles.chipText}>
        {data.name}
      </Text>
    </Pressable>
  );
}

export interface RecentWidgetProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  data?: readonly RecentEntry[] | null;
  /**
   * Picks the heading from the messages and ends the strip's test ID, so a new value needs a
   * message under the same key.
   */
  headingKey: 'recentSearch' | 'recentViewedEntities';
  /** Takes the press of a search in place of opening an entity; given the search's text. */
  onPress?: ((name: string) => void) | null;
}

/**
 * FlatList needs distinct keys, so a list should not hold the same entity or the same search text
 * twice.
 */
const keyOf = (entry: RecentEntry): string => (isViewed(entry) ? String(entry.entityId) : entry.name);

/** A strip of one history under its heading; nothing at all while the list is absent or empty. */
export function RecentWidget({ navigation, data, headingKey, onPress }: RecentWidgetProps) {
  // The initializer function creates the animated value once, and state keeps that same value
  // across renders, so a redraw does not restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  // The effect depends on this flag rather than on the list: going from 3 entries to 4 leaves it
  // true and starts no new animation.
  const shown = (data?.length ?? 0) > 0;
  // The value is not set back to 0 when the list empties, so a strip that has finished fading in
  // returns at full opacity when entries come back.
  useEffect(() => {
    if (!shown) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: RECENT_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, fade]);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Testing data as well lets the type checker drop null and undefined from here on.
  if (!data || !shown) return null;

  const press = (entry: RecentEntry) => {
    // A given onPress takes the press of both kinds of entry, and one without a name key passes an
    // empty text. Without onPress, a viewed entity opens its page and a search does nothing.
    if (onPress) onPress('name' in entry ? entry.name : '');
    else if (isViewed(entry))
      navigation.navigate('entityDetail', { entityId: entry.entityId, entityName: entry.entityName });
  };
  return (
    <Animated.View style={[styles.block, { opacity: fade }]} testID={`recent-widget.${headingKey}`}>
      <FormattedText accessibilityRole="header" style={styles.heading} {...messages[headingKey]} />
      {/* A long history draws the entries in view first and the rest as the strip scrolls. */}
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RecentItem data={item} onPress={() => press(item)} />}
        initialNumToRender={VISIBLE_ITEMS}
        maxToRenderPerBatch={VISIBLE_ITEMS}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </Animated.View>
  );
}

/**
 * The frame is 64 wide with a border of 2 on each side, which leaves 60 inside; the 56-wide logo
 * therefore keeps a ring of 2 around it. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: themeMetrics.space2x },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: themeColors.textBlack,
    paddingHorizontal: themeMetrics.space4x,
    marginBottom: themeMetrics.space2x,
  },
  row: { paddingHorizontal: themeMetrics.space2x, alignItems: 'flex-start' },
  entity: { width: 100, height: 100, alignItems: 'center' },
  frame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: themeColors.accent1Color,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 56, height: 56, borderRadius: 28 },
  entityName: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: themeColors.textBlack },
  chip: {
    marginHorizontal: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space3x,
    paddingVertical: themeMetrics.space2x,
    borderRadius: themeMetrics.radius4x,
    backgroundColor: themeColors.primary1Color,
    maxWidth: 200,
  },
  chipText: { fontSize: 16, color: themeColors.textBlack },
});

export default RecentWidget;
