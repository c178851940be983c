/*
 * Draws a small bordered pill for a card: its picture, or a glyph in a filled box when there is
 * none, followed by the name on one line. The component is memoised, so a parent's redraw reaches
 * it only when the card object itself is a different one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface CardChipProps {
  /**
   * An empty image text counts as no picture; without a name the pill shows the picture or glyph
   * alone.
   */
  readonly card: { readonly image?: string; readonly name?: string };
}

function CardChipView({ card }: CardChipProps) {
  return (
    <View style={styles.chip} testID="cardChip">
      {card.image ? (
        <Image uri={card.image} resizeMode="contain" style={styles.picture} accessibilityLabel="" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="cardChip.noPicture">
          <Icon name="credit-card" size={10} color={themeColors.white} />
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {card.name}
      </Text>
    </View>
  );
}

/** A card type: its picture (or a card glyph) and its name, in a bordered pill. */
export const CardChip = memo(CardChipView);

export default CardChip;

/**
 * The picture and its substitute share the 36 by 14 box, so names start at the same place either
 * way. The name may shrink and the pill is capped at its parent's width, so a long name is cut
 * instead of overflowing.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.primary2Color,
    borderRadius: themeMetrics.radius3x,
    paddingVertical: themeMetrics.space1x / 2,
    paddingHorizontal: themeMetrics.space2x,
    marginRight: themeMetrics.space1x,
    marginBottom: themeMetrics.space1x,
    maxWidth: '100%',
  },
  picture: { width: 36, height: 14, marginRight: themeMetrics.space1x },
  noPicture: {
    backgroundColor: themeColors.textBlack,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 12, color: themeColors.textBlack, flexShrink: 1 },
});
