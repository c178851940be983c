/*
 * Shows an entity's cover pictures as a full-width carousel that turns by itself. While the page
 * loads, a plain box of the same size holds the place, and an entity without pictures takes no
 * room. The carousel reports the slide it settles on, and that index decides which slide assistive
 * technology can reach. Tapping a slide opens the gallery at the same index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Image } from 'app/components/Image';
import { Touchable } from 'app/components/Touchable';
import { accessibility } from 'app/platform/accessibility';
import { Carousel } from 'app/platform/carousel';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/** The cover moves on by itself this often. */
export const COVER_AUTOPLAY_MS = 3000;

export interface EntityCoverCarouselProps {
  /**
   * Wins over data: while it is true the pictures are not looked at.
   */
  showLoader: boolean;
  /** The cover pictures' addresses. */
  data: readonly string[];
  /** The page's navigate function. */
  navigate: ScreenNavigation['navigate'];
}

/**
 * The index in front keeps keys distinct when the same address is listed twice: "0-a" and "1-a".
 */
const keyOf = (url: string, index: number) => `${index}-${url}`;

/** The entity's cover pictures, turning by themselves; a tap opens them in the gallery. */
export function EntityCoverCarousel({ showLoader, data, navigate }: EntityCoverCarouselProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // The cover is twice as wide as it is high: a screen 390 wide gives a height of 195.
  // Placeholder, carousel and slides share this value, so the content below does not jump when the
  // pictures arrive.
  const height = width / 2;
  // Only the picture in view is within reach; the others are off to its sides.
  const [inView, setInView] = useState(0);
  // Has to come before the empty check, because data is usually still empty during loading and the
  // placeholder would otherwise not be drawn.
  if (showLoader) {
    return <View testID="EntityCoverCarousel.placeholder" style={[styles.placeholder, { width, height }]} />;
  }
  if (data.length === 0) return null;
  // Labels count from 1 while the gallery's initialIndex counts from 0: the second of three slides
  // is announced with number 2 and count 3, and opens the gallery at 1.
  return (
    <View testID="EntityCoverCarousel" style={styles.frame}>
      <Carousel
        testID="EntityCoverCarousel.carousel"
        data={data}
        keyExtractor={keyOf}
        itemWidth={width}
        sliderWidth={width}
        height={height}
        autoplayInterval={COVER_AUTOPLAY_MS}
        onSnapToItem={setInView}
        renderItem={(url, index) => (
          <Touchable
            {...accessibility.hiddenProps(index !== inView)}
            testID={`EntityCoverCarousel.slide-${index}`}
            role="button"
            aria-label={intl.formatMessage(
              { id: messages.coverPicture.id, defaultMessage: messages.coverPicture.defaultMessage },
              { number: index + 1, count: data.length },
            )}
            onPress={() =>
              navigate('gallery', { initialIndex: index, type: 'cover', showCall: false, source: 'COVER' })
            }
            style={{ width, height }}
          >
            <Image uri={url} resizeMode="cover" style={{ width, height }} />
          </Touchable>
        )}
      />
    </View>
  );
}

export default EntityCoverCarousel;

const styles = StyleSheet.create({
  placeholder: { backgroundColor: themeColors.primary1Color },
  frame: { borderBottomWidth: 1, borderBottomColor: themeColors.primary2Color },
});
