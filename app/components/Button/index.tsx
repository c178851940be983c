import { StyleSheet } from 'react-native';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { PressableSurface } from './PressableSurface';

export { FADE_DURATION_MS, PressableSurface, type PressableSurfaceProps } from './PressableSurface';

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
  const { width } = useScreenSize();
  const labelStyle = [
    styles.label,
    { maxWidth: width - themeMetrics.space6x - 40 },
    secondary && styles.secondaryContent,
    active && styles.activeContent,
  ];
  const iconStyle = [styles.icon, secondary && styles.secondaryContent, active && styles.activeContent];

  return (
    <PressableSurface
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      flex={flex}
      onPress={onPress}
      testID={testID}
      style={[
        styles.surface,
        elevation(1),
        secondary && styles.secondarySurface,
        active && styles.activeSurface,
        elevated && elevation(2),
      ]}
    >
      {icon?.({ style: iconStyle, animated: true })}
      {label({ style: labelStyle, animated: true, numberOfLines: 1 })}
    </PressableSurface>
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
