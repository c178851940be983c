import { StyleSheet } from 'react-native';
import { PressableSurface } from 'app/components/Button';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface OutlineButtonProps {
  onPress: () => void;
  /** Called with the label style and one line. */
  label: TextRender;
  /** The glyph before the label; called with the icon style. */
  icon?: IconRender;
  /** Filled with the accent. */
  secondary?: boolean;
  /** Half opacity; presses are ignored. */
  disabled?: boolean;
  /** Take the free space of the row. */
  flex?: boolean;
  /** Read out instead of the label's text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The outlined button. */
export function OutlineButton({
  onPress,
  label,
  icon,
  secondary = false,
  disabled = false,
  flex = false,
  accessibilityLabel,
  testID,
}: OutlineButtonProps) {
  const content = [styles.content, secondary && styles.secondaryContent];
  return (
    <PressableSurface
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      flex={flex}
      onPress={onPress}
      testID={testID}
      style={[styles.surface, secondary && styles.secondarySurface]}
    >
      {icon?.({ style: [styles.icon, ...content] })}
      {label({ style: [styles.label, ...content], numberOfLines: 1 })}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: themeMetrics.space4x,
    borderWidth: 1,
    borderColor: themeColors.accent1Color,
    borderRadius: themeMetrics.radius4x,
    backgroundColor: themeColors.white,
  },
  secondarySurface: { backgroundColor: themeColors.accent1Color },
  content: { color: themeColors.accent1Color },
  secondaryContent: { color: themeColors.primary1Color },
  icon: { fontSize: 16, marginRight: themeMetrics.space1x },
  label: { fontSize: 16, fontWeight: '500' },
});
