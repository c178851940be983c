/*
 * Wraps a control and, while a tip for it is due, lays a dark bubble with an arrow next to it.
 * `WithTutorial` decides whether the stored flags are consulted at all, `TutorialTip` decides from
 * them whether the tip is due, and `Bubble` draws it and fades it in. A press travels back through
 * `onDismiss` and sets the tip's flag, which removes this tip and releases the tips that depend on
 * it.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useLocalConfiguration, type TutorialName } from 'app/containers/LocalConfiguration';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/**
 * Counted from the bubble's mount: with the fade of 300 ms after it, the bubble is fully visible
 * at 600 ms.
 */
export const FADE_DELAY_MS = 300;
export const FADE_DURATION_MS = 300;
/** Above every screen's content, floating buttons and header, below the full-screen loader. */
export const TUTORIAL_Z_INDEX = 10 ** 9;

/**
 * Distance between the bubble and the edge it is anchored to. It is measured inward from that
 * edge, so it has to clear the control itself.
 */
const BUBBLE_OFFSET = 50;
/**
 * The two side borders take half of this each, 10 and 10, and meet in the arrow's tip.
 */
const ARROW_WIDTH = 20;
const ARROW_HEIGHT = 12;

/**
 * Names the edge the bubble hangs from, not the side it appears on. "top" starts it 50 below the
 * column's top with the arrow pointing up at the control; "bottom" ends it 50 above the column's
 * bottom with the arrow pointing down.
 */
export type TutorialPosition = 'top' | 'bottom';

interface TipProps {
  /** The tip's first line. */
  heading: TextRender;
  /** The flag that records the tip as seen. */
  tutorialName: TutorialName;
  /** Where the bubble sits and where its arrow points. */
  position?: TutorialPosition;
  /** A second, smaller line. */
  description?: TextRender;
  /** The tip that must have been dismissed first. */
  dependency?: TutorialName;
}

export interface WithTutorialProps extends TipProps {
  /** The control the tip points at. */
  children: ReactNode;
  /** The caller allows the tip now. */
  showTutorial?: boolean;
}

/** A one-time coach mark around a control: shown until it is tapped once, then never again on this device. */
export function WithTutorial({ children, showTutorial = false, ...tip }: WithTutorialProps) {
  // Leaving here keeps `TutorialTip` and its configuration hook unmounted, so a control without a
  // tip does not ask for the configuration.
  if (!showTutorial) return <>{children}</>;
  // The column is what the absolutely placed bubble is positioned against, and the bubble takes no
  // room in the layout.
  return (
    <View style={styles.column}>
      {children}
      <TutorialTip {...tip} />
    </View>
  );
}

function TutorialTip({ tutorialName, dependency, ...bubble }: TipProps) {
  const { success, data, update } = useLocalConfiguration();
  // A record without tutorial flags counts as one in which no tip has been seen.
  const seen = data.tutorials ?? {};
  // `success` comes first because before a good read a missing flag does not mean an unseen tip.
  // With `{ wishlist: true }` stored, "branches", which depends on "wishlist", is due, while
  // "uber", which depends on "branches", is not.
  const due = success && !seen[tutorialName] && (dependency === undefined || seen[dependency] === true);
  if (!due) return null;
  // The update carries this tip's flag alone; flags set by earlier dismissals survive it, as the
  // chain in the tests relies on.
  return (
    <Bubble
      {...bubble}
      tutorialName={tutorialName}
      onDismiss={() => update({ tutorials: { [tutorialName]: true } })}
    />
  );
}

function Bubble({
  heading,
  description,
  tutorialName,
  position = 'top',
  onDismiss,
}: Omit<TipProps, 'dependency'> & { onDismiss: () => void }) {
  // Worked out again when the screen size changes. A width of 400 gives a bubble of 160, and the
  // arrow's left edge at (160 - 20) / 2 = 70 centres it.
  const bubbleWidth = useScreenSize().width / 2.5;
  // Starts at zero, so the bubble is invisible through the delay, although its holder is already
  // mounted and takes presses.
  const opacity = useAnimatedValue(0);
  // The animated value stays the same between renders, so the fade runs once per mount and a new
  // render does not restart it. The cleanup stops it when the tip goes away halfway.
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  const atTop = position === 'top';
  // The holder around the bubble is the pressable part, so a tap anywhere on the bubble dismisses
  // it. `heading` and `description` are called as functions and receive their style here; a
  // missing description draws nothing.
  return (
    <Touchable
      role="button"
      onPress={onDismiss}
      testID={`tutorial.${tutorialName}`}
      style={[styles.holder, atTop ? styles.holderTop : styles.holderBottom]}
    >
      <Animated.View style={[styles.bubble, elevation(2), { width: bubbleWidth, opacity }]}>
        <View
          style={[
            styles.arrow,
            { left: (bubbleWidth - ARROW_WIDTH) / 2 },
            atTop ? styles.arrowUp : styles.arrowDown,
          ]}
        />
        {heading({ style: styles.heading })}
        {description?.({ style: styles.description })}
        <FormattedText {...messages.exitLabel} style={styles.exitLabel} />
      </Animated.View>
    </Touchable>
  );
}

/**
 * The arrow is shifted out by its own height of 12, so its base meets the bubble's edge, and it
 * shares the bubble's colour so that both read as one shape.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  holder: { position: 'absolute', zIndex: TUTORIAL_Z_INDEX },
  holderTop: { top: BUBBLE_OFFSET },
  holderBottom: { bottom: BUBBLE_OFFSET },
  bubble: {
    padding: themeMetrics.space2x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.translucentBlack,
    alignItems: 'flex-start',
  },
  // A triangle drawn from borders: the coloured one points away from the bubble.
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: themeColors.transparent,
    borderRightColor: themeColors.transparent,
  },
  arrowUp: {
    top: -ARROW_HEIGHT,
    borderBottomWidth: ARROW_HEIGHT,
    borderBottomColor: themeColors.translucentBlack,
  },
  arrowDown: {
    bottom: -ARROW_HEIGHT,
    borderTopWidth: ARROW_HEIGHT,
    borderTopColor: themeColors.translucentBlack,
  },
  heading: { fontSize: 14, fontWeight: '500', color: themeColors.white },
  description: { fontSize: 10, color: themeColors.white },
  exitLabel: {
    marginTop: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space1x,
    overflow: 'hidden',
    borderRadius: themeMetrics.radius2x,
    fontSize: 10,
    fontWeight: '500',
    color: themeColors.white,
    backgroundColor: themeColors.black,
  },
});
