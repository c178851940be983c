/*
 * Draws a pressable button for one social network, looked up by `socialId` in the network table.
 * Two animated values carry its motion: one follows `loading` and drives the box's width, its
 * padding and the content's fade, the other follows `disable` and drives the box's opacity. Both
 * values move whether or not `animated` is set; that flag decides only whether the styles read
 * them. The label gets a readable shade of the network's colour, while border, glyph and spinner
 * keep the colour itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { TouchableButton } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import { socialNetworks, type SocialId, type SocialNetwork } from './networks';
import { readableOnWhite } from './readableColour';

export { socialNetworks, type SocialId } from './networks';

/**
 * Milliseconds of one run of either value; the tests advance their clock by it.
 */
export const SOCIAL_ANIMATION_MS = 1000;

export interface SocialButtonProps {
  socialId: SocialId;
  onPress: () => void;
  /**
   * Makes a difference only for networks that have a label; the others show none either way.
   */
  showLabel?: boolean;
  /**
   * Swaps picture and label for a spinner and marks the button busy, without blocking presses.
   */
  loading?: boolean;
  /** Fades the button out when animated; presses still reach `onPress`. */
  disable?: boolean;
  animated?: boolean;
  flex?: boolean;
  testID?: string;
}

/** Runs `value` to `to`, stopping a run under way first. */
function runTo(value: Animated.Value, to: number): void {
  value.stopAnimation();
  // Width and padding are layout properties, which the native driver cannot animate, hence
  // `useNativeDriver: false`. A run starts from where the value stands, so one reversed at 0.4
  // goes back from 0.4 without a jump.
  Animated.timing(value, { toValue: to, duration: SOCIAL_ANIMATION_MS, useNativeDriver: false }).start();
}

/** A button of a social network: its picture or glyph and, with `showLabel`, its name. */
export function SocialButton({
  socialId,
  onPress,
  showLabel = true,
  loading = false,
  disable = false,
  animated = false,
  flex = false,
  testID,
}: SocialButtonProps) {
  const intl = useIntl();
  // Widened to the interface because the table's literal types have `icon`, `picture` or `label`
  // only on the entries that set them.
  const network: SocialNetwork = socialNetworks[socialId];
  const colour = themeColors[network.color];
  // The lazy initialiser creates the value once, so a run under way survives rerenders.
  const [loadingValue] = useState(() => new Animated.Value(0));
  const [disableValue] = useState(() => new Animated.Value(0));
  // Effects run in the order they are written: at mount the loading effect still finds false here,
  // and the disable effect then sets it. Swapping the two would make the loading value run at
  // mount as well.
  const mounted = useRef(false);

  useEffect(() => {
    // The loading value moves on changes only; the disable value also runs at mount.
    if (mounted.current) runTo(loadingValue, loading ? 1 : 0);
  }, [loading, loadingValue]);
  useEffect(() => {
    runTo(disableValue, disable ? 1 : 0);
    mounted.current = true;
  }, [disable, disableValue]);

  // Falsy when the caller hides the label and also when the network has none; both select the
  // round style and leave the text out.
  const label = showLabel && network.label;
  // The width holds at 200 for the first half of the loading value and then narrows: 0.5 gives
  // 200, 0.75 gives 122, 1 gives 44. The padding shrinks over the whole range, so it is 6 at 0.5.
  const motion = animated && {
    width: loadingValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [200, 200, 44] }),
    paddingHorizontal: loadingValue.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }),
    opacity: disableValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  // The spinner replaces the content as soon as `loading` is set, so this fade shows on the way
  // back: while the value falls from 1 to 0.5 the box widens with its content hidden, and from 0.5
  // to 0 the content appears.
  const contentOpacity = animated
    ? { opacity: loadingValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }) }
    : null;
  // Taken from `network.label`, not from `label`, so a button with its text hidden still has a
  // translated name.
  const name = network.label ? intl.formatMessage(network.label) : network.name;

  return (
    <TouchableButton
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID ?? `social-${socialId}`}
      style={flex && styles.flex}
      aria-busy={loading}
    >
      <Animated.View
        style={[styles.box, { borderColor: colour }, !label && styles.round, elevation(2), motion]}
      >
        {loading ? (
          <ActivityIndicator color={colour} aria-label={name} />
        ) : (
          <Animated.View style={[styles.content, contentOpacity]}>
            {network.picture ? (
              <Image source={imageAssets[network.picture ?? 'logoThumb']} style={styles.picture} />
            ) : (
              <Icon name={network.icon ?? 'globe'} size={18} color={colour} />
            )}
            {label && (
              <FormattedText
                {...label}
                numberOfLines={1}
                style={[styles.label, { color: readableOnWhite(colour) }]}
              />
            )}
          </Animated.View>
        )}
      </Animated.View>
    </TouchableButton>
  );
}

/**
 * The round style's radius of 22 is half its width and height of 44, which makes the circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: {
    height: 44,
    margin: themeMetrics.space1x,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { width: 44, paddingHorizontal: 0, borderRadius: 22 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 18, height: 18 },
  label: {
    width: 90,
    marginLeft: themeMetrics.space1x,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
});

export default SocialButton;
