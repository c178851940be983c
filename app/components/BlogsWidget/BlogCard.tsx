/*
 * Draws one blog post as a pressable card, with the title on a gradient band at the foot of the
 * picture. It keeps no state and does not know where a press leads. An outer layer carries the
 * size and elevation, and an inner one clips the picture and band to the rounded shape.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { Text } from 'app/components/Text';
import type { BlogPostRecord } from 'app/containers/Blogs';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';

/**
 * Height of both forms and of the picture, and width of the square tile, so these stay in step.
 */
const CARD_SIZE = 160;

export interface BlogCardProps {
  /**
   * Only these three fields are needed, so a caller may pass less than a full post.
   */
  blog: Pick<BlogPostRecord, 'id' | 'title' | 'featured_img_src'>;
  /** As wide as the list allows, for the listing; a square tile otherwise. */
  extended?: boolean;
  /**
   * Gets no post; the caller binds it, as `BlogsWidget` does for each card.
   */
  onPress: () => void;
}

/** A post's picture with its title over a darkening band. */
export function BlogCard({ blog, extended = false, onPress }: BlogCardProps) {
  return (
    <Pressable
      testID={`blogCard-${blog.id}`}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.card, elevation(1), extended ? styles.extended : styles.tile]}
    >
      <View style={styles.clip}>
        <Image uri={blog.featured_img_src} resizeMode="cover" style={styles.picture} />
        <LinearGradient
          colors={[themeColors.transparentBlack, themeColors.translucentBlack]}
          style={styles.band}
        >
          <Text numberOfLines={2} style={styles.title}>
            {blog.title ?? ''}
          </Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

/**
 * The corner radii on `card` and `clip` must match: the first shapes the background and shadow,
 * the second cuts the picture. Moving `overflow: 'hidden'` to the card would cut off its shadow on
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_SIZE,
    backgroundColor: themeColors.white,
    borderRadius: 4,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
  tile: { width: CARD_SIZE, marginRight: 12 },
  extended: { alignSelf: 'stretch' },
  clip: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: 4,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
  picture: { width: '100%', height: CARD_SIZE },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 24,
    paddingBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '600', color: themeColors.white },
});
