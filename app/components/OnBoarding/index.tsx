import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { useIntl } from 'react-intl';
import { useAnimatedCode, type AnimatedCode } from 'app/components/animatedVariant';
import { AnimationView } from 'app/components/AnimationView';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { accessibility, type FocusPlace } from 'app/platform/accessibility';
import { isAndroid } from 'app/platform/identity';
import { animationAssets, themeColors, themeMetrics, type AnimationAsset } from 'app/theme';
import { useScreenSize } from 'app/theme/metrics';
import { logEvent } from 'app/utils/analytics';
import messages from './messages';
import { onBoardingSlides } from './slides';

export { onBoardingSlides, type OnBoardingSlide } from './slides';

export const CARD_HEIGHT = 260;
export const CARD_DURATION_MS = 300;
export const BACKGROUND_DURATION_MS = 600;
const ANIMATION_FADE_MS = 300;
const BOTTOM_PICTURE_HEIGHT = 200;

const LAST_INDEX = onBoardingSlides.length - 1;
const clampIndex = (index: number) => Math.min(Math.max(index, 0), LAST_INDEX);

/** A gliding value, or its resting place while the animation code is not there yet. */
type Glide = Animated.Value | number;

/**
 * A value that starts at `initial` and glides to `target` whenever the target changes. The first screen of a
 * first start draws before the animation code arrives: until then the value rests at its target, and a value
 * made afterwards starts there.
 */
function useGlidingValue(
  code: AnimatedCode | undefined,
  target: number,
  duration: number,
  initial = target,
): Glide {
  const [drawnStill] = useState(code === undefined);
  // Made once, when the code is there; later targets glide.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the start is read when the value is made, not after
  const value = useMemo(() => code && new code.Animated.Value(drawnStill ? target : initial), [code]);
  useEffect(() => {
    if (!code || !value) return undefined;
    const glide = code.Animated.timing(value, {
      toValue: target,
      duration,
      easing: code.Easing.ease,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [code, value, target, duration]);
  return value ?? target;
}

/** `outputs` at slide `index` - 1, `index` and `index` + 1, held beyond them. */
function aroundSlide(value: Glide, index: number, outputs: [number, number, number]) {
  if (typeof value !== 'number') {
    return value.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: outputs,
      extrapolate: 'clamp',
    });
  }
  const [before, at, after] = outputs;
  const offset = Math.min(Math.max(value - index, -1), 1);
  return offset < 0 ? at + (at - before) * offset : at + (after - at) * offset;
}

/** The next slide's picture waits one width to the right; the previous one has left by one width. */
const slideAcross = (value: Glide, index: number, width: number) => ({
  transform: [{ translateX: aroundSlide(value, index, [width, 0, -width]) }],
});

const cardColors = onBoardingSlides.map((slide) => slide.cardColor);
const slidePositions = onBoardingSlides.map((_, index) => index);

/** What a `Motion` leaves for its next form: where the focus was inside it. */
type FocusCarry = RefObject<FocusPlace | undefined>;

/** The plain form, which notes where the focus was as it is replaced by the animated one. */
function StillMotion({ carryRef, ...props }: ViewProps & { carryRef: FocusCarry }) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const view = node.current;
    // Runs while the replaced view is still in the page.
    return () => {
      carryRef.current = accessibility.focusPlace(view);
    };
  }, [carryRef]);
  return <View ref={node} {...props} />;
}

function MovingMotion({
  code,
  carryRef,
  ...props
}: Animated.AnimatedProps<ViewProps> & { code: AnimatedCode; carryRef: FocusCarry }) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    if (carryRef.current) accessibility.restoreFocus(node.current, carryRef.current);
    carryRef.current = undefined;
  }, [carryRef]);
  return <code.Animated.View ref={node} {...props} />;
}

/**
 * A view that takes gliding values in its style: the animated one once its code is there. The arriving code
 * draws the content anew, and a focus inside (a title the screen reader is on) is kept.
 */
function Motion({ code, ...props }: Animated.AnimatedProps<ViewProps> & { code: AnimatedCode | undefined }) {
  const carryRef = useRef<FocusPlace>(undefined);
  if (code) return <MovingMotion code={code} carryRef={carryRef} {...props} />;
  // Without the code every gliding value is a plain number.
  return <StillMotion carryRef={carryRef} {...(props as ViewProps)} />;
}

function PageAnimation({ source, code }: { source: AnimationAsset; code: AnimatedCode | undefined }) {
  const opacity = useGlidingValue(code, 1, ANIMATION_FADE_MS, 0);
  return (
    <Motion code={code} style={[styles.animation, isAndroid() && styles.androidAnimation, { opacity }]}>
      <AnimationView testID="onBoarding.animation" source={source} style={styles.fill} />
    </Motion>
  );
}

export interface OnBoardingProps {
  /** The user leaves, by "Skip" or by the last slide's button. */
  onSkip: () => void;
}

/** The welcome pager of a first start. */
export function OnBoarding({ onSkip }: OnBoardingProps) {
  const intl = useIntl();
  const window = useScreenSize();
  const [laidOut, setLaidOut] = useState<{ width: number; height: number }>();
  // Until it is laid out, the application window's size.
  const width = laidOut?.width ?? window.width;
  const stageHeight = Math.max((laidOut?.height ?? window.height) - CARD_HEIGHT, 0);

  const [index, setIndex] = useState(0);
  const code = useAnimatedCode();
  const card = useGlidingValue(code, index, CARD_DURATION_MS);
  const background = useGlidingValue(code, index, BACKGROUND_DURATION_MS);

  const pager = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);

  // "Next" moves the index first; the pager then jumps to its page. A swipe has already put it there.
  useEffect(() => {
    if (Math.round(scrolledTo.current / width) === index) return;
    scrolledTo.current = index * width;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 && layout.height > 0) setLaidOut({ width: layout.width, height: layout.height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = nativeEvent.contentOffset.x;
    if (width > 0) setIndex(clampIndex(Math.round(nativeEvent.contentOffset.x / width)));
  };

  const isLast = index === LAST_INDEX;
  const skip = () => {
    logEvent('ON_BOARDING_SKIP', { slide: index });
    onSkip();
  };
  const forward = () => {
    if (isLast) {
      logEvent('ON_BOARDING_COMPLETE');
      onSkip();
    } else {
      setIndex(index + 1);
    }
  };
  const forwardMessage = isLast ? messages.letsGo : messages.next;

  return (
    <View testID="onBoarding" style={styles.screen} onLayout={onLayout}>
      <View style={[styles.backgroundLayer, { height: stageHeight }]}>
        {onBoardingSlides.map((slide, position) => (
          <Image
            key={slide.title}
            title={slide.background}
            animated
            resizeMode="cover"
            style={[
              styles.backgroundPicture,
              { width, height: stageHeight, opacity: aroundSlide(background, position, [0, 0.1, 0]) },
              slideAcross(background, position, width),
            ]}
          />
        ))}
      </View>

      <ScrollView
        ref={pager}
        testID="onBoarding.pager"
        // Only pictures: swiped by touch, while the keyboard and screen readers use "Next".
        focusable={false}
        aria-hidden
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
      >
        {onBoardingSlides.map((slide, position) => (
          <View key={slide.title} style={[styles.page, { width, height: stageHeight }]}>
            {position === index ? (
              <PageAnimation source={animationAssets[slide.animation]} code={code} />
            ) : null}
          </View>
        ))}
      </ScrollView>

      <Motion
        code={code}
        testID="onBoarding.card"
        style={[
          styles.card,
          {
            backgroundColor:
              typeof card === 'number'
                ? cardColors[clampIndex(Math.round(card))]
                : card.interpolate({
                    inputRange: slidePositions,
                    outputRange: cardColors,
                    extrapolate: 'clamp',
                  }),
          },
        ]}
      >
        {onBoardingSlides.map((slide, position) => (
          <Image
            key={slide.title}
            testID={`onBoarding.picture.${String(position)}`}
            title={slide.picture}
            animated
            resizeMode="contain"
            style={[
              styles.bottomPicture,
              { width, opacity: aroundSlide(card, position, [0, 1, 0]) },
              slideAcross(background, position, width),
            ]}
          />
        ))}
        {onBoardingSlides.map((slide, position) => (
          <Motion
            code={code}
            key={slide.title}
            testID={`onBoarding.slide.${String(position)}`}
            aria-hidden={position !== index}
            style={[styles.slideText, { opacity: aroundSlide(card, position, [0, 1, 0]) }]}
          >
            <FormattedText {...messages[slide.title]} role="heading" style={styles.title} />
            <FormattedText {...messages[slide.description]} style={styles.description} />
          </Motion>
        ))}
      </Motion>

      {/* Over the card, not in it: the controls stay the same elements when the card's animation code arrives. */}
      <View style={styles.footer}>
        <Touchable
          testID="onBoarding.skip"
          role="button"
          aria-label={intl.formatMessage(messages.skip)}
          onPress={skip}
          style={styles.button}
        >
          <FormattedText {...messages.skip} style={styles.buttonText} />
        </Touchable>
        <Text testID="onBoarding.position" style={styles.position}>
          {`${String(index + 1)} / ${String(onBoardingSlides.length)}`}
        </Text>
        <Touchable
          testID="onBoarding.next"
          role="button"
          aria-label={intl.formatMessage(forwardMessage)}
          onPress={forward}
          style={[styles.button, styles.forwardButton]}
        >
          <FormattedText {...forwardMessage} style={styles.buttonText} />
        </Touchable>
      </View>
    </View>
  );
}

export default OnBoarding;

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: themeColors.white,
  },
  backgroundLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  backgroundPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: 300,
    height: 300,
  },
  androidAnimation: {
    marginTop: 20,
    transform: [{ scale: 1.2 }],
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  // Touches outside the buttons fall through to the pager, so the card can be swiped as well.
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: themeMetrics.radius5x,
    borderTopRightRadius: themeMetrics.radius5x,
    pointerEvents: 'box-none',
  },
  bottomPicture: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BOTTOM_PICTURE_HEIGHT,
    pointerEvents: 'none',
  },
  slideText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: themeMetrics.space6x,
    paddingTop: themeMetrics.space6x,
    pointerEvents: 'none',
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: themeColors.white,
    marginBottom: themeMetrics.space3x,
  },
  description: {
    fontSize: 18,
    color: themeColors.white,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: themeMetrics.bottomSpacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: themeMetrics.space2x,
    paddingVertical: themeMetrics.space2x,
    pointerEvents: 'box-none',
  },
  button: {
    minWidth: 88,
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space3x,
  },
  forwardButton: {
    alignItems: 'flex-end',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: themeColors.white,
  },
  position: {
    fontSize: 18,
    fontWeight: '600',
    color: themeColors.white,
  },
});
