import { Animated, Easing, StyleSheet } from 'react-native';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

export const FADE_DURATION_MS = 500;
const FADE_EASING = Easing.inOut(Easing.cubic);

export interface ButtonProps {
  onPress: () => void;
  /** Called with the label style, `animated` true and one line. */
  label: TextRender;
  /** The glyph before the label; called with the icon style and `animated` true. */
  icon?: IconRender;
  /** Accent-coloured. */
  secondary?: boolean;
  /** Presses are ignored and the button fades. */
  disabled?: boolean;
  /** Take the free space of the row. */
  flex?: boolean;
  /** Raised two steps instead of one. */
  elevated?: boolean;
  /** Accent border and accent text. */
  active?: boolean;
  /** Read out instead of the label's text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The main pressable control. */
export function Button({
  onPress,
  label,
  icon,
  secondary = false,
  disabled = false,
  flex = false,
  elevated = true,
  active = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const enabled = useAnimatedTo(disabled ? 0 : 1, FADE_DURATION_MS, { easing: FADE_EASING });
  const opacity = enabled.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  const surface = [
    styles.surface,
    elevation(1),
    flex && styles.flex,
    secondary && styles.secondarySurface,
    active && styles.activeSurface,
    elevated && elevation(2),
    { opacity },
  ];
  const { width } = useScreenSize();
  const labelStyle = [
    styles.label,
    { maxWidth: width - themeMetrics.space6x - 40 },
    secondary && styles.secondaryContent,
    active && styles.activeContent,
  ];
  const iconStyle = [styles.icon, secondary && styles.secondaryContent, active && styles.activeContent];

  return (
    <TouchableButton
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={flex && styles.flex}
      testID={testID}
    >
      <Animated.View style={surface}>
        {icon?.({ style: iconStyle, animated: true })}
        {label({ style: labelStyle, animated: true, numberOfLines: 1 })}
      </Animated.View>
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    height: 44,
    borderRadius: themeMetrics.radius3x,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
  flex: { flex: 1 },
  secondarySurface: { backgroundColor: themeColors.accent1Color },
  activeSurface: { borderWidth: 1, borderColor: themeColors.accent1Color },
  label: {
    fontSize: 16,
    color: themeColors.primary3Color,
  },
  icon: {
    width: 18,
    height: 16,
    fontSize: 16,
    marginRight: themeMetrics.space1x,
    color: themeColors.black,
  },
  secondaryContent: { color: themeColors.primary1Color },
  activeContent: { color: themeColors.accent1Color },
});
