/*
 * Draws the tile that closes a strip: a round arrow above a one-line label, both inside one
 * pressable link. An optional theme changes the colours, while the press is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface SeeAllTileProps {
  readonly onPress: () => void;
  readonly theme?: { readonly foregroundColor?: string; readonly backgroundColors?: readonly string[] };
  readonly testID: string;
}

/** The last element of a strip: a round arrow and "See All". */
export function SeeAllTile({ onPress, theme, testID }: SeeAllTileProps) {
  // The presence of backgroundColors alone turns the circle translucent black, even for an empty
  // list; the colours themselves are not used here. Without a foregroundColor the label keeps the
  // black of its own style.
  return (
    <Touchable testID={testID} role="link" onPress={onPress} style={styles.tile}>
      <View
        style={[
          styles.icon,
          {
            backgroundColor: theme?.backgroundColors ? themeColors.translucentBlack : themeColors.accentColor,
          },
        ]}
      >
        <Icon name="chevron-right" size={28} color={themeColors.white} />
      </View>
      <FormattedText
        numberOfLines={1}
        style={[styles.label, theme?.foregroundColor ? { color: theme.foregroundColor } : null]}
        {...messages.seeAll}
      />
    </Touchable>
  );
}

/**
 * Stretching gives the tile the full height of the row, so the circle and label are centred
 * against the cards beside them.
 */
const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginVertical: '2%' },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: 70,
    marginTop: themeMetrics.space2x,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    color: themeColors.textBlack,
  },
});
