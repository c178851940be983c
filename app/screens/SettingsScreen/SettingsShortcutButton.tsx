/*
 * Draws one pressable tile that stacks an optional icon over a single-line label. The caller
 * passes both as render functions and the tile calls them with its styles, so it sets colour and
 * size without knowing what is drawn. Presses, the disabled flag and the flex flag are handed to
 * the surface around them.
 */
import { StyleSheet } from 'react-native';
import { PressableSurface } from 'app/components/Button';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { themeMetrics } from 'app/theme/metrics';

export interface SettingsShortcutButtonProps {
  onPress: () => void;
  label: TextRender;
  icon?: IconRender;
  secondary?: boolean;
  disabled?: boolean;
  flex?: boolean;
  testID?: string;
}

/** A tile of the shortcut row: the glyph above a one-line label. */
export function SettingsShortcutButton({
  onPress,
  label,
  icon,
  secondary = false,
  disabled = false,
  flex = false,
  testID,
}: SettingsShortcutButtonProps) {
  // Shared by glyph and label so that both take the same colour. The order matters: a later style
  // wins, so secondaryContent overrides content's colour, and a false entry is ignored when
  // secondary is off.
  const content = [styles.content, secondary && styles.secondaryContent];
  return (
    <PressableSurface
      disabled={disabled}
      flex={flex}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, elevation(1), secondary && styles.secondary]}
    >
      {icon?.({ style: [styles.icon, ...content] })}
      {label({ style: [styles.label, ...content], numberOfLines: 1 })}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    padding: themeMetrics.space3x,
    margin: themeMetrics.space1x,
    borderRadius: themeMetrics.radius2x,
    borderWidth: 1,
    borderColor: themeColors.primary2Color,
    backgroundColor: themeColors.white,
  },
  secondary: { backgroundColor: themeColors.accent1Color, borderColor: themeColors.accent1Color },
  content: { color: themeColors.accent1Color },
  secondaryContent: { color: themeColors.primary1Color },
  icon: { fontSize: 20, marginBottom: themeMetrics.space1x },
  label: { fontSize: 14 },
});

export default SettingsShortcutButton;
