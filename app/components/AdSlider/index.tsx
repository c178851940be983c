/*
 * Shows a city's slides in a looping, self-advancing carousel with a row of dots. While slides are
 * being fetched a pulsing placeholder of the same size stands in, and an empty list renders
 * nothing. The carousel reports each slide it settles on, and that index drives both the
 * highlighted dot and the slide at which the gallery opens.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useFadeIn } from 'app/components/useAnimatedTo';
import type { SliderImage } from 'app/containers/Slider';
import { Carousel } from 'app/platform/carousel';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { getRoute } from './getRoute';
import messages from './messages';

export { getRoute } from './getRoute';

/** One pulse of the placeholder, each way. */
export const PULSE_MS = 4000;
export const AUTOPLAY_MS = 4000;
/**
 * Slides beside the active one are drawn at this fraction of their size: a 320 wide slide appears
 * about 269 wide.
 */
export const INACTIVE_SCALE = 0.84;
export const INACTIVE_OPACITY = 0.7;

export interface AdSliderProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly data: readonly SliderImage[];
  /**
   * Takes precedence over `data`: while true, the placeholder is shown even if slides are already
   * there.
   */
  readonly fetching: boolean;
}

/**
 * The message is spread last, so its id and default text win over props of the same name. The
 * gallery receives this function as its title and renders it with its own text props.
 */
const heading: TextRender = (props) => <FormattedText {...props} {...messages.heading} />;

/**
 * Stands where the carousel will be, with the same width and height, and announces itself as a
 * busy progress bar. The pulse runs from mount to unmount.
 */
function Placeholder({ width, height }: { width: number; height: number }) {
  const intl = useIntl();
  const pulse = useAnimatedValue(0);
  useEffect(() => {
    // One full cycle is up and back down, 8 seconds in all; ending at the value it began with lets
    // the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the placeholder has given way to the slides.
    return () => loop.stop();
  }, [pulse]);
  // The pulse is inverted into opacity: 0 is fully opaque, 0.5 gives 0.7 and 1 gives 0.4.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] });
  return (
    <Animated.View
      testID="AdSlider.placeholder"
      role="progressbar"
      aria-label={intl.formatMessage(messages.loading)}
      aria-busy
      style={[styles.placeholder, { width, height, opacity }]}
    />
  );
}

/** The city's slides turning by themselves, one dot per slide; a tap opens them all in the gallery. */
export function AdSlider({ navigate, data, fetching }: AdSliderProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  // Index into `data`, changed only when the carousel settles on a slide.
  const [activeSlide, setActiveSlide] = useState(0);
  const opacity = useFadeIn();
  // A slide takes 80% of the screen's width at a ratio of 3:2. On a 400 wide screen that is 320 by
  // 213, and the rest leaves room for the neighbouring slides to show.
  const itemWidth = Math.round(screen.width * 0.8);
  const itemHeight = Math.round(itemWidth / 1.5);

  // These returns come after all the hooks, so the hook order stays the same when fetching ends.
  if (fetching) return <Placeholder width={itemWidth} height={itemHeight} />;
  if (data.length === 0) return null;

  // Passes every slide with its destination already worked out, so the gallery needs no knowledge
  // of links or entities; a slide that leads nowhere gets an undefined route. The gallery starts
  // at the slide the carousel last settled on.
  const openGallery = () =>
    navigate('gallery', {
      data: data.map((slide) => ({ key: slide.entityId, image: slide.sliderImage, route: getRoute(slide) })),
      initialIndex: activeSlide,
      source: 'SLIDER',
      launcher: 'Slider',
      title: heading,
    });

  return (
    <Animated.View testID="AdSlider" style={[styles.slider, { opacity }]}>
      <Carousel
        testID="AdSlider.carousel"
        data={data}
        keyExtractor={(slide, at) => `${String(slide.entityId)}-${at}`}
        itemWidth={itemWidth}
        sliderWidth={screen.width}
        height={itemHeight}
        loop
        autoplayInterval={AUTOPLAY_MS}
        inactiveSlideScale={INACTIVE_SCALE}
        inactiveSlideOpacity={INACTIVE_OPACITY}
        onSnapToItem={setActiveSlide}
        renderItem={(slide, at) => (
          <Touchable
            testID={`AdSlider.slide-${at}`}
            role="button"
            aria-label={intl.formatMessage(
              { id: messages.slide.id, defaultMessage: messages.slide.defaultMessage },
              { name: slide.entityName ?? '' },
            )}
            onPress={openGallery}
            style={[styles.slide, { width: itemWidth - 2 * themeMetrics.space1x, height: itemHeight }]}
          >
            <Image uri={slide.sliderImage} resizeMode="cover" style={styles.picture} />
          </Touchable>
        )}
      />
      <View testID="AdSlider.dots" style={styles.dots}>
        {data.map((slide, at) => (
          <View
            key={`${String(slide.entityId)}-${at}`}
            testID={at === activeSlide ? 'AdSlider.dot.active' : 'AdSlider.dot'}
            style={[styles.dot, at === activeSlide ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

export default AdSlider;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. An inactive dot is scaled to 0.6, so it is drawn 4.8 wide
 * but still occupies 8, and the row does not shift as the active dot changes.
 */
const styles = StyleSheet.create({
  slider: { marginVertical: themeMetrics.space2x },
  placeholder: {
    alignSelf: 'center',
    marginVertical: themeMetrics.space2x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.primary1Color,
  },
  slide: { marginHorizontal: themeMetrics.space1x },
  picture: { width: '100%', height: '100%', borderRadius: themeMetrics.radius3x },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: themeMetrics.space2x },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: themeColors.accent1Color,
  },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
