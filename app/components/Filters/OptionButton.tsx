/*
 * Draws one pressable choice, and exports the row style that lays several of them side by side.
 * The caller owns the state: it passes `active` and `disabled` in and hears of a press through
 * `onPress`, so nothing is remembered here. The two flags are independent, so an option that is
 * both chosen and disabled keeps its accent outline and is drawn at half opacity.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon, type IconFont } from 'app/components/Icon';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface OptionButtonProps {
  readonly label: { readonly id: string; readonly defaultMessage: string };
  readonly icon: string;
  readonly font?: IconFont;
  readonly iconSize: number;
  /**
   * The line height follows as four more: 11 gives 15, and 9 gives 13.
   */
  readonly labelSize: number;
  readonly active: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One of a row of equally wide choices: an icon over its label, outlined in the accent while chosen. */
export function OptionButton({
  label,
  icon,
  font,
  iconSize,
  labelSize,
  active,
  disabled = false,
  onPress,
  testID,
}: OptionButtonProps) {
  // Icon and label take the same colour, so they change together; `disabled` leaves the colour
  // alone and fades the whole button instead.
  const color = active ? themeColors.accent1Color : themeColors.textGrey;
  return (
    <Touchable
      testID={testID}
      role="button"
      aria-pressed={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.option, active && styles.active, disabled && styles.disabled]}
    >
      <View style={styles.content}>
        <Icon name={icon} font={font} size={iconSize} color={color} />
        <FormattedText
          {...label}
          numberOfLines={1}
          style={[styles.label, { fontSize: labelSize, lineHeight: labelSize + 4, color }]}
        />
      </View>
    </Touchable>
  );
}

/** The row the options share equally. */
export const optionRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: themeMetrics.space1x,
    paddingVertical: themeMetrics.space2x,
  },
}).row;

/**
 * The border keeps its width at rest and is merely transparent, so choosing an option recolours it
 * without shifting the content.
 */
const styles = StyleSheet.create({
  option: {
    flex: 1,
    flexBasis: 0,
    marginHorizontal: 2,
    paddingVertical: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
    borderWidth: 1.3,
    borderColor: 'transparent',
  },
  active: { borderColor: themeColors.accent1Color },
  disabled: { opacity: 0.5 },
  content: { alignItems: 'center' },
  label: { marginTop: themeMetrics.space1x, textAlign: 'center' },
});
