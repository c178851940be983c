import { StyleSheet, View } from 'react-native';
import { DiscountBox } from 'app/components/DiscountBox';
import { itemStyles } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { DealRecord } from 'app/types/deal';
import { dealPicture } from 'app/utils/helpers/deals';

export interface DealTileProps {
  readonly deal: DealRecord;
  readonly onPress: (deal: DealRecord) => void;
  readonly testID?: string;
}

/**
 * A deal in a strip of deals: its picture (else its entity's logo, else the small logo), its best discount and
 * its title on two lines at most. What a press opens is the strip's choice.
 */
export function DealTile({ deal, onPress, testID = `DealTile-${deal.dealId}` }: DealTileProps) {
  return (
    <Touchable testID={testID} role="link" style={itemStyles.button} onPress={() => onPress(deal)}>
      <View style={itemStyles.buttonImageHolder}>
        <Image uri={dealPicture(deal)} resizeMode="cover" style={itemStyles.buttonImage} />
      </View>
      <DiscountBox
        value={deal.maxDiscount}
        showIcon
        style={[itemStyles.discountBoxContainer, styles.badge]}
      />
      <Text numberOfLines={2} style={itemStyles.buttonText}>
        {deal.title}
      </Text>
    </Touchable>
  );
}

export default DealTile;

// Within the picture's holder, clear of the title below it.
const styles = StyleSheet.create({ badge: { top: 30 } });
