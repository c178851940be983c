/*
 * Draws card types as tiles in a horizontal scroller and hands the pressed card back to the
 * caller. Each card is wrapped in an object with a `key` taken from its `typeId`, since a tile has
 * no key of its own, and `renderItem` unwraps it again.
 */
import { StyleSheet } from 'react-native';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** A card type as a tile shows it. */
export interface AssociationTile {
  /**
   * Becomes the item's key and part of the tile's test id, so it should be unique within the row.
   */
  readonly typeId: number | string;
  readonly typeName: string;
  readonly image?: string;
}

/**
 * Generic so that `onPress` receives the caller's own card type, with fields beyond those a tile
 * shows.
 */
export interface AssociationsRowProps<Card extends AssociationTile> {
  readonly data: readonly Card[];
  /** A loader comes first. */
  readonly fetching: boolean;
  readonly onPress: (card: Card) => void;
}

/** A horizontal row of card-type tiles: the card's picture and its name. */
export function AssociationsRow<Card extends AssociationTile>({
  data,
  fetching,
  onPress,
}: AssociationsRowProps<Card>) {
  return (
    <HorizontalScroller
      testID="AssociationsRow"
      data={data.map((card) => ({ key: card.typeId, card }))}
      showLoader={fetching}
      renderItem={({ card }) => (
        <Touchable
          testID={`AssociationsRow.card-${card.typeId}`}
          role="link"
          onPress={() => onPress(card)}
          style={styles.tile}
        >
          <Image uri={card.image} resizeMode="cover" style={styles.picture} />
          <Text numberOfLines={2} style={styles.name}>
            {card.typeName}
          </Text>
        </Touchable>
      )}
    />
  );
}

export default AssociationsRow;

/**
 * The tile is wider than its picture by exactly its left padding, so the picture keeps its full
 * 100 and the gap comes before each tile.
 */
const styles = StyleSheet.create({
  tile: { width: 100 + themeMetrics.space2x, paddingLeft: themeMetrics.space2x },
  picture: {
    width: 100,
    height: 67,
    borderRadius: themeMetrics.radius1x,
    backgroundColor: themeColors.primary2Color,
  },
  name: { marginTop: 4, fontSize: 14, fontWeight: '600', color: themeColors.textBlack },
});
