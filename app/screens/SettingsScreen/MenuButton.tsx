/*
 * Draws one pressable menu row from an id, an icon name and a label renderer. The caller owns the
 * text and the action, while the row sets the label's style and keeps it to one line.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/**
 * The id ends up in the row's testID: "location" gives menu-location, the form the settings tests
 * look up.
 */
export interface MenuButtonConfig {
  readonly id: string;
  readonly icon: string;
}

export interface MenuButtonProps {
  onPress: () => void;
  configs: MenuButtonConfig;
  label: TextRender;
}

/** One row of the menu: the label, its glyph at the right end and a divider under it. */
export function MenuButton({ onPress, configs, label }: MenuButtonProps) {
  return (
    <Touchable role="button" testID={`menu-${configs.id}`} onPress={onPress} style={styles.row}>
      <View style={styles.label}>{label({ style: styles.text, numberOfLines: 1 })}</View>
      <Icon name={configs.icon} size={18} color={themeColors.textBlack} />
    </Touchable>
  );
}

/**
 * The side space is a margin, not padding, so the divider is inset along with the content. The
 * label's flex takes the free width and pushes the icon to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: themeMetrics.space4x,
    marginHorizontal: themeMetrics.space4x,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.primary2Color,
  },
  label: { flex: 1, marginRight: themeMetrics.space2x },
  text: { fontSize: 16, color: themeColors.textBlack },
});

export default MenuButton;
