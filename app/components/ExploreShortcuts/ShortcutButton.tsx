/*
 * Draws one shortcut card that fades, shrinks and slides into place when it mounts. A single
 * animated value runs from 0 to 1 and drives opacity, scale and shift together, while the index
 * sets only how long that run takes. The label arrives as a render function: the caller supplies
 * the text, the card supplies its style and line limit.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useAnimatedValue, type ImageProps } from 'react-native';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** The entry of the button at `index`: each settles a little after the one before it. */
export const entryDuration = (index: number): number => 100 + 200 * index;

export interface ShortcutButtonProps {
  readonly label: TextRender;
  /** Its share of the row's width. */
  readonly flex: number;
  /** Its place in the row. */
  readonly index: number;
  /**
   * Without a name no icon is drawn, and the font then has no effect.
   */
  readonly icon?: string;
  readonly iconFont?: string;
  /**
   * Independent of the icon: when both are given, the icon is drawn first and the image under it.
   */
  readonly image?: Pick<ImageProps, 'source'> & { readonly uri?: string };
  readonly onPress?: () => void;
  readonly testID?: string;
}

const doNothing = () => {};

/** A white card with an icon over a two-line label. */
export function ShortcutButton({
  label,
  flex,
  index,
  icon,
  iconFont = 'feather',
  image,
  onPress = doNothing,
  testID,
}: ShortcutButtonProps) {
  const entry = useAnimatedValue(0);
  // Buttons mounted together start together and differ only in duration: index 0 takes 100 ms and
  // index 3 takes 700 ms, which gives the staggered finish. The animated value stays the same
  // object between renders, so only a new index runs the effect again.
  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: entryDuration(index),
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry, index]);
  // Shrinks from one and a half times the size to the natural one; with the value at 0.5 the scale
  // is 1.25.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [1.5, 1], extrapolate: 'clamp' });
  const translateX = entry.interpolate({ inputRange: [0, 1], outputRange: [-10, 1], extrapolate: 'clamp' });
  return (
    <Animated.View style={{ flex, opacity: entry, transform: [{ scale }, { translateX }] }}>
      <Touchable testID={testID} role="link" onPress={onPress} style={[styles.card, elevation(2)]}>
        {icon ? <Icon name={icon} font={iconFont} size={24} color={themeColors.accent1Color} /> : null}
        {image ? <Image uri={image.uri} source={image.source} style={styles.image} /> : null}
        {label({ style: styles.label, numberOfLines: 2 })}
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: themeMetrics.space3x,
    paddingHorizontal: themeMetrics.space1x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
    minHeight: 84,
  },
  image: { width: 100, height: 24 },
  label: {
    marginTop: themeMetrics.space2x,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    color: themeColors.textBlack,
  },
});
