import { StyleSheet, View } from 'react-native';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { TouchableButton } from 'app/components/Touchable';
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
    <TouchableButton
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={flex && styles.flex}
    >
      <View style={[styles.surface, secondary && styles.secondarySurface, disabled && styles.disabled]}>
        {icon?.({ style: [styles.icon, ...content] })}
        {label({ style: [styles.label, ...content], numberOfLines: 1 })}
      </View>
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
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
  disabled: { opacity: 0.5 },
  content: { color: themeColors.accent1Color },
  secondaryContent: { color: themeColors.primary1Color },
  icon: { fontSize: 16, marginRight: themeMetrics.space1x },
  label: { fontSize: 16, fontWeight: '500' },
});
