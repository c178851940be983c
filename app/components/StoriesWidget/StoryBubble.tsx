/*
 * Draws one story group as a pressable column: the logo cropped to a circle with a coloured
 * border, and the name below on a single line. The caller sets the column's width, from which the
 * ring's size follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import type { StoryGroup } from 'app/containers/Stories';
import { themeColors } from 'app/theme/colors';

export interface StoryBubbleProps {
  /**
   * Only these fields are read, so a caller need not have a whole group.
   */
  story: Pick<StoryGroup, 'id' | 'name' | 'logo' | 'unseen'>;
  onPress: () => void;
  /** Width of the bubble's column. */
  width: number;
}

/** An entity's logo in a ring: the accent colour while it has unseen stories, grey once all are seen. */
export function StoryBubble({ story, onPress, width }: StoryBubbleProps) {
  // Leaves 5 free on either side of the ring: a width of 60 gives a diameter of 50 and a radius of
  // 25.
  const diameter = width - 10;
  // Only a count of exactly 0 turns the ring grey; any other value keeps the accent colour.
  const ringColor = story.unseen === 0 ? themeColors.primary2Color : themeColors.accent1Color;
  return (
    <Pressable
      testID={`storyBubble-${story.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.column, { width }]}
    >
      <View
        testID={`storyRing-${story.id}`}
        style={[
          styles.ring,
          { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: ringColor },
        ]}
      >
        <Image uri={story.logo} resizeMode="cover" style={styles.logo} />
      </View>
      <Text numberOfLines={1} style={[styles.name, { maxWidth: width }]}>
        {story.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The image fills the ring as a square; the ring's `overflow: 'hidden'` together with its radius
 * crops it to the circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: { borderWidth: 2, overflow: 'hidden', backgroundColor: themeColors.white },
  logo: { width: '100%', height: '100%' },
  name: { marginTop: 4, fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: themeColors.textBlack },
});
