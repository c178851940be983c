/*
 * Draws a round button whose colours fade between a plain and an accent look. `secondary` sets the
 * target of one animated value, and the disc and glyph colours are both interpolated from it, so
 * they change in step. `TouchableButton` handles the press, the disabled state and the spoken
 * label, while the disc inside carries the depth style, the glyph and the badge. The badge text
 * goes through a message, as other texts do.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { TouchableButton } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { isAndroid } from 'app/platform/identity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export const ACCENT_DURATION_MS = 400;

export interface IconButtonProps {
  onPress: () => void;
  /** Glyph name in the default set of `Icon`. */
  icon: string;
  iconSize?: number;
  elevated?: boolean;
  /** Accent disc with a white glyph. */
  secondary?: boolean;
  /** Presses are ignored; flat and faded. */
  disabled?: boolean;
  /** Badge content; no badge for 0 or an empty text. */
  count?: number | string;
  /** What the button does, read out in place of the glyph. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round button showing one glyph, with an optional count badge. */
export function IconButton({
  onPress,
  icon,
  iconSize = 18,
  elevated = true,
  secondary = false,
  disabled = false,
  count = 0,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // Runs between 0 (plain) and 1 (accent); at 0.5 both colours are halfway through their ranges.
  const accent = useAnimatedTo(secondary ? 1 : 0, ACCENT_DURATION_MS);
  const backgroundColor = accent.interpolate({
    inputRange: [0, 1],
    outputRange: [themeColors.white, themeColors.accent1Color],
  });
  // This is an animation value and not a plain colour, so the `Icon` below has to be drawn with
  // `animated`.
  const glyphColor = accent.interpolate({
    inputRange: [0, 1],
    outputRange: [themeColors.textBlack, themeColors.white],
  });

  // Disabled is tested first, so it wins over `elevated`: the disc gets elevation 0 plus the
  // faded, bordered style. An enabled button gets elevation 2, or no depth style at all when
  // `elevated` is false.
  const depth = disabled ? [elevation(0), styles.disabled] : elevated ? elevation(2) : undefined;
  // Only the number 0 and the empty text hide the badge, so the text '0' would show one. An absent
  // count has already become 0 through the default.
  const showBadge = count !== 0 && count !== '';

  // The animated background comes last in the disc's style list, so it overrides the white from
  // the style sheet.
  return (
    <TouchableButton
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={[styles.disc, depth, { backgroundColor }]}>
        <Icon animated name={icon} size={iconSize} style={[styles.glyph, { color: glyphColor }]} />
        {showBadge && (
          <View style={[styles.badge, isAndroid() && elevation(2)]}>
            <FormattedText {...messages.count} values={{ count }} style={styles.badgeText} />
          </View>
        )}
      </Animated.View>
    </TouchableButton>
  );
}

/**
 * A radius of at least half the width makes a circle, so 20 is enough for the 35 disc. The badge
 * hangs 8 below and 5 beyond the disc, so clipping the disc's overflow would cut it off.
 */
const styles = StyleSheet.create({
  disc: {
    width: 35,
    height: 35,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
  glyph: { fontSize: 18, color: themeColors.textBlack },
  disabled: { opacity: 0.7, borderWidth: 1, borderColor: themeColors.primary2Color },
  badge: {
    position: 'absolute',
    bottom: -8,
    right: -5,
    zIndex: 1,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.white,
    backgroundColor: themeColors.primary2Color,
    overflow: 'hidden',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '600',
    color: themeColors.accent1Color,
    textAlign: 'center',
  },
});
