/*
 * Draws a card that fades and grows in, with a gradient or picture behind a column of text, tags
 * and an outlined action. The colours come from `pitchLook` and the foreground helpers, with
 * explicit colour props taking precedence over the type. Texts arrive as render functions, which
 * the card calls with the style they should wear, so the caller picks the words and the card the
 * look. The body is built once and then wrapped in either a pressable or a plain view, depending
 * on `onPress`.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { elevation } from 'app/theme/elevation';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { getForegroundBorder, getForegroundColor, pitchLook } from './colors';

export { getForegroundBorder, getForegroundColor, PITCH_TYPES, type PitchType } from './colors';

export const ENTRY_MS = 300;
/**
 * Multiplied by the card's index: the card at index 2 starts after 300 ms and, with `ENTRY_MS`, is
 * in place at 600 ms.
 */
export const ENTRY_STAGGER_MS = 150;

export interface PitchCardProps {
  /** One of the six types; none (null) lets `backgroundImage` show. */
  type?: string | null;
  /**
   * Takes precedence over both the type's gradient and `backgroundImage`; drawn from the top-left
   * to the bottom-right corner.
   */
  backgroundColors?: readonly [string, string];
  /**
   * Drawn only when there is no gradient, which takes a null `type` and no `backgroundColors`.
   */
  backgroundImage?: string;
  /**
   * Replaces the type's foreground for the texts, the action's label and its outline; an empty
   * string counts as not given.
   */
  foregroundColor?: string;
  heading?: TextRender;
  description?: TextRender;
  tags?: ReactNode;
  backdrop?: ReactNode;
  actionLabel?: TextRender;
  /**
   * When left out, the action calls `onPress` instead.
   */
  actionOnPress?: () => void;
  onPress?: () => void;
  /** The column less `space4x`; else 60 % of it, for horizontal rows. */
  fullWidth?: boolean;
  /** Place in a row: each card enters a little after the one before. */
  index?: number;
  testID?: string;
}

/** A coloured card inviting the user to do something, with an optional outlined action. */
export function PitchCard({
  type = 'primary',
  backgroundColors,
  backgroundImage,
  foregroundColor,
  heading,
  description,
  tags,
  backdrop,
  actionLabel,
  actionOnPress,
  onPress,
  fullWidth = true,
  index = 0,
  testID = 'pitch-card',
}: PitchCardProps) {
  // Runs from 0 to 1 and drives both opacity and scale, so the card is invisible until its delay
  // has passed.
  const entry = useAnimatedValue(0);
  // `index` is read when the effect runs and is not a dependency: a card that later moves in its
  // row neither restarts nor replays its entry.
  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: ENTRY_STAGGER_MS * index,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  // A null type still needs a text colour, and the helper gives it the primary one.
  const foreground = getForegroundColor({ type, foregroundColor });
  // Only null switches the gradient off. An undefined type has already become 'primary' through
  // the default, and an unknown one gets the primary gradient from `pitchLook`.
  const gradient = backgroundColors ?? (type !== null ? pitchLook(type).gradient : undefined);
  // Halfway through the entry the card stands at 0.98 of its size.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1], extrapolate: 'clamp' });
  const screen = useScreenSize();
  // On a screen 400 wide, a card in a row is 240 wide.
  const width = fullWidth ? screen.width - themeMetrics.space4x : screen.width * 0.6;
  const action = actionOnPress ?? onPress;

  // Order is depth here: the fill is positioned absolutely and comes first, so the backdrop and
  // the column paint over it.
  const body = (
    <>
      {gradient ? (
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
      ) : backgroundImage ? (
        <Image uri={backgroundImage} resizeMode="cover" style={styles.fill} />
      ) : null}
      {backdrop && <View style={styles.backdrop}>{backdrop}</View>}
      <View style={styles.column}>
        {heading?.({ style: [styles.heading, foreground], numberOfLines: 3 })}
        {description?.({ style: [styles.description, foreground] })}
        {tags}
        {actionLabel && (
          <Touchable
            accessibilityRole="button"
            testID={`${testID}.action`}
            onPress={action}
            style={[styles.action, getForegroundBorder({ type, foregroundColor })]}
          >
            {actionLabel({ style: [styles.actionLabel, foreground] })}
          </Touchable>
        )}
      </View>
    </>
  );

  // Both wrappers share one style, so padding and minimum height are the same whether or not the
  // card can be pressed.
  return (
    <Animated.View
      testID={testID}
      style={[styles.card, elevation(2), { width, opacity: entry, transform: [{ scale }] }]}
    >
      {onPress ? (
        <Touchable testID={`${testID}.press`} onPress={onPress} style={styles.pressable}>
          {body}
        </Touchable>
      ) : (
        <View style={styles.pressable}>{body}</View>
      )}
    </Animated.View>
  );
}

export default PitchCard;

/**
 * `as const` keeps 'absolute' a literal type; widened to string it would not fit a view style.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: themeMetrics.space2x,
    borderRadius: themeMetrics.radius3x,
    overflow: 'hidden',
  },
  pressable: { padding: themeMetrics.space4x, minHeight: 100 },
  fill,
  backdrop: { position: 'absolute', top: themeMetrics.space2x, right: themeMetrics.space2x },
  column: { width: '70%' },
  heading: { fontSize: 16, fontWeight: '700' },
  description: { marginTop: themeMetrics.space2x, fontSize: 14 },
  action: {
    alignSelf: 'flex-start',
    marginTop: themeMetrics.space3x,
    paddingVertical: 6,
    paddingHorizontal: themeMetrics.space3x,
    borderWidth: 1.4,
    borderRadius: themeMetrics.radius3x,
  },
  actionLabel: { fontSize: 12, fontWeight: '600', textTransform: 'uppercase' },
});
