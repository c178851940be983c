/*
 * Draws a deal as a small card, sized from the screen so that two fit in a row. The width formula
 * is exported, so a list can lay out its columns with the same number the card uses. The whole
 * card is a single press target, and a tap on the picture, a text or the badge ends in the same
 * onPress. The props type is shared with the full card.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { DealRecord } from 'app/types/deal';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { dealPicture, isCardOffer } from 'app/utils/helpers/deals';
import messages from './messages';

export interface DealCardProps {
  readonly deal: DealRecord;
  /** A tap anywhere on the card. */
  readonly onPress: () => void;
  /** The full card's entity row; the compact card has none. */
  readonly showEntity?: boolean;
  /**
   * Optional even with the entity row shown, as the full card falls back on a function that does
   * nothing.
   */
  readonly onEntityPress?: () => void;
}

/** Half of the screen less the gaps, so that two stand side by side. */
export const compactCardWidth = (screenWidth: number): number => (screenWidth - themeMetrics.space6x) / 2;

/**
 * Reads just the deal and onPress; the entity props have no effect here.
 */
function CompactDealListItemView({ deal, onPress }: DealCardProps) {
  const width = compactCardWidth(useScreenSize().width);
  // The square picture is narrower than the card by space2x, which makes room for the card's
  // space1x padding on the left and right.
  const picture = width - themeMetrics.space2x;
  return (
    <Touchable
      role="link"
      testID={`compactDeal-${deal.dealId}`}
      onPress={onPress}
      style={[styles.card, { width }, elevation(2)]}
    >
      <Image
        uri={dealPicture(deal)}
        resizeMode="cover"
        style={[styles.picture, { width: picture, height: picture }]}
        accessibilityLabel=""
      />
      <Text numberOfLines={2} style={styles.title}>
        {deal.title}
      </Text>
      <Text numberOfLines={1} style={styles.small}>
        {deal.targetEntityName}
      </Text>
      {isCardOffer(deal) && (
        <FormattedText
          numberOfLines={1}
          style={styles.small}
          {...messages.sourceEntityLabel}
          values={{ name: deal.sourceEntityName }}
        />
      )}
      <DiscountBox value={deal.percentageValue} showIcon style={styles.badge} />
    </Touchable>
  );
}

/** A deal as a small square card: picture, title, entity, issuer and discount badge. */
export const CompactDealListItem = memo(CompactDealListItemView);

/**
 * The badge is positioned absolutely, so it lies over the top right corner and takes no room from
 * the picture or the texts. It is rendered last, which puts it above the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: themeMetrics.radius2x,
    padding: themeMetrics.space1x,
    paddingBottom: themeMetrics.space2x,
  },
  picture: { borderRadius: themeMetrics.radius2x, backgroundColor: themeColors.primary1Color },
  title: {
    marginTop: themeMetrics.space2x,
    marginHorizontal: themeMetrics.space1x,
    fontSize: 14,
    fontWeight: '600',
    color: themeColors.textBlack,
  },
  small: {
    marginTop: 2,
    marginHorizontal: themeMetrics.space1x,
    fontSize: 12,
    color: themeColors.textGrey,
  },
  badge: { position: 'absolute', top: themeMetrics.space1x, right: themeMetrics.space1x },
});
