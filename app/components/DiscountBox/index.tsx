import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import type { EntityRecord } from 'app/types/entity';
import { hasDiscountBadge } from 'app/utils/helpers/entityRules';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export interface DiscountBoxProps {
  /** Its discount fields decide whether the badge shows and what it says. */
  entity?: EntityRecord;
  /** A discount percentage given directly. */
  value?: number | null;
  /** Show the badge even when the entity has no discount field. */
  showIcon?: boolean;
  /** Size of the number; the "%" is drawn at two thirds of it. */
  fontSize?: number;
  elevated?: boolean;
  /** White with an accent ring instead of the accent badge. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_ENTITY: EntityRecord = {};

/** The circular discount badge: the best discount and a small "%", or a tag glyph without one. */
export function DiscountBox({
  entity = NO_ENTITY,
  value,
  showIcon = false,
  fontSize = 15,
  elevated = true,
  reverse = false,
  style,
  testID = 'discountBox',
}: DiscountBoxProps) {
  if (!showIcon && !hasDiscountBadge(entity)) return null;
  const discount = entity.maxDiscount || entity.stats?.maxDiscount || value;
  const content = reverse ? styles.reverseContent : styles.content;
  return (
    <View
      testID={testID}
      style={[styles.badge, reverse && styles.reverseBadge, elevated && elevation(2), style]}
    >
      {discount ? (
        <Text style={[styles.number, content, { fontSize }]}>
          <FormattedText {...messages.value} values={{ value: discount }} isFragment />
          <FormattedText {...messages.percent} style={{ fontSize: fontSize / 1.5 }} />
        </Text>
      ) : (
        <Icon name="tag" size={16} style={content} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    marginRight: -4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.accent1Color,
  },
  reverseBadge: {
    borderWidth: 1,
    borderColor: themeColors.accent3Color,
    backgroundColor: themeColors.white,
  },
  number: { fontWeight: 'bold' },
  content: { color: themeColors.white },
  reverseContent: { color: themeColors.textBlack },
});
