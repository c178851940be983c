/*
 * Draws a deal as a wide card: a picture block on top and a white panel whose upper part is tucked
 * behind it. The picture and the link in the panel both call onPress, while the optional entity
 * row calls onEntityPress. That row also decides where the discount badge goes: into the row when
 * it is shown, beside the title when not, so the badge has one place at a time. Below the title
 * come the card types and the fact tags, which depend on the fields the deal has, except for the
 * terms tag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardChip } from 'app/components/CardChip';
import { DealDate } from 'app/components/DealDate';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { PoweredByBadge } from 'app/components/PoweredByBadge';
import { Tag } from 'app/components/Tag';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { DealAssociation, DealRecord } from 'app/types/deal';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { dealPicture, isCardOffer } from 'app/utils/helpers/deals';
import type { DealCardProps } from './CompactDealListItem';
import messages from './messages';

/**
 * Shared by the picture block and the sharp image, so that both keep the same height.
 */
const PICTURE_HEIGHT = 200;
/** How far the content panel reaches up behind the picture. */
const PANEL_OVERLAP = 100;
/**
 * The box around the logos is 1.5 times this, 48 by 48. With two logos, the first covers 0 to 32
 * and the second, pinned to the bottom right, 16 to 48, so they overlap by 16 each way.
 */
const LOGO_SIZE = 32;
const SHOWN_CARDS = 2;

/**
 * Declared once at module level, so the default handler stays the same function from render to
 * render.
 */
const doNothing = () => {};

/**
 * Uses the first id that is present and the position when neither is. The ?? operator keeps an id
 * of 0, which || would skip.
 */
const cardKey = (card: DealAssociation, index: number) => String(card.typeId ?? card.atlId ?? index);

/** The card types: two chips, and how many more there are. */
export function CardRow({ cards }: { readonly cards: readonly DealAssociation[] }) {
  // Zero or negative when every card fits: five cards give 3, two give 0, one gives -1. The test
  // for more than 0 then hides the counter, and it yields a boolean, so no bare 0 ends up as text
  // inside the View.
  const more = cards.length - SHOWN_CARDS;
  return (
    <View style={styles.wrapRow} testID="dealCards">
      {cards.slice(0, SHOWN_CARDS).map((card, index) => (
        <CardChip key={cardKey(card, index)} card={{ image: card.image, name: card.name ?? card.atlName }} />
      ))}
      {more > 0 && <FormattedText style={styles.more} {...messages.moreCards} values={{ count: more }} />}
    </View>
  );
}

/**
 * For a card offer the issuer comes first: its logo lies under the entity's, and its name stands
 * above with a chevron. Any other deal shows the target entity alone. The row sits beside the
 * deal's link, not inside it, so that a press here stays apart from opening the deal.
 */
function EntityRow({ deal, onPress }: { readonly deal: DealRecord; readonly onPress: () => void }) {
  const cardOffer = isCardOffer(deal);
  return (
    <Touchable role="link" testID={`deal-${deal.dealId}.entity`} onPress={onPress} style={styles.entityRow}>
      <View style={styles.logos}>
        <Image
          uri={cardOffer ? deal.sourceEntityLogo : deal.targetEntityLogo}
          style={styles.logo}
          accessibilityLabel=""
        />
        {cardOffer && (
          <Image uri={deal.targetEntityLogo} style={[styles.logo, styles.overLogo]} accessibilityLabel="" />
        )}
      </View>
      <View style={styles.names}>
        {cardOffer && (
          <View style={styles.issuer}>
            <Text numberOfLines={1} style={styles.issuerName}>
              {deal.sourceEntityName}
            </Text>
            <Icon name="chevron-right" size={20} color={themeColors.textBlack} />
          </View>
        )}
        <Text numberOfLines={1} style={styles.entityName}>
          {deal.targetEntityName}
        </Text>
      </View>
      <DiscountBox value={deal.percentageValue} showIcon />
    </Touchable>
  );
}

/**
 * Exported through memo, which compares props by identity. Callers should pass stable handlers, or
 * the card is drawn again with each parent render, and a new deal object for changed data, as a
 * mutated one goes unnoticed.
 */
function DealListItemView({ deal, onPress, showEntity = false, onEntityPress = doNothing }: DealCardProps) {
  const screen = useScreenSize();
  // Leaves space4x of the screen free; the card centres itself, which splits that into equal side
  // margins.
  const width = screen.width - themeMetrics.space4x;
  // Feeds both images. The sharp one is contained, so it is never cropped, and the blurred one
  // covers the block and fills the area left around it.
  const picture = dealPicture(deal);
  // targetBranches is keyed by branch id, so the number of keys is the number of branches: { 2711:
  // 'Food Street' } gives 1. A missing map counts as 0, which hides the branch tag.
  const branchCount = Object.keys(deal.targetBranches ?? {}).length;
  // An empty associations list is truthy and still draws its row, without chips; undefined draws
  // none. The date tag needs both dates, and the casts in its label rely on that check.
  return (
    <View style={[styles.card, { width }]} testID={`deal-${deal.dealId}`}>
      {/* The picture opens the deal too; the link below names it for the keyboard and screen readers. */}
      <Touchable onPress={onPress} aria-hidden focusable={false} style={[styles.pictureBlock, elevation(3)]}>
        <Image
          uri={picture}
          resizeMode="cover"
          blurRadius={10}
          style={[StyleSheet.absoluteFill, styles.blurred]}
          accessibilityLabel=""
          testID={`deal-${deal.dealId}.blurred`}
        />
        <Image
          uri={picture}
          resizeMode="contain"
          style={{ width: 0.9 * width, height: PICTURE_HEIGHT }}
          accessibilityLabel=""
          testID={`deal-${deal.dealId}.picture`}
        />
      </Touchable>
      <View style={[styles.panel, elevation(2)]}>
        {showEntity && <EntityRow deal={deal} onPress={onEntityPress} />}
        <Touchable role="link" testID={`deal-${deal.dealId}.open`} onPress={onPress}>
          <View style={styles.titleRow}>
            <Text numberOfLines={2} style={styles.title}>
              {deal.title}
            </Text>
            {!showEntity && <DiscountBox value={deal.percentageValue} showIcon />}
          </View>
          {deal.associations && <CardRow cards={deal.associations} />}
          <View style={styles.wrapRow}>
            <PoweredByBadge deal={deal} />
            {deal.startDate !== undefined && deal.endDate !== undefined && (
              <Tag
                style={styles.chip}
                label={({ style }) => (
                  <DealDate
                    style={style}
                    startDate={deal.startDate as string}
                    endDate={deal.endDate as string}
                  />
                )}
              />
            )}
            <Tag
              style={styles.chip}
              label={({ style }) => <FormattedText style={style} {...messages.terms} />}
            />
            {branchCount > 0 && (
              <Tag
                style={styles.chip}
                label={({ style }) => (
                  <FormattedText style={style} {...messages.branches} values={{ count: branchCount }} />
                )}
              />
            )}
            {deal.onlineAvailable && (
              <Tag
                style={styles.chip}
                label={({ style }) => <FormattedText style={style} {...messages.online} />}
              />
            )}
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/** A deal as a full card: its picture over a blurred copy, the entity row, the title, cards and facts. */
export const DealListItem = memo(DealListItemView);

/**
 * The panel's margin of minus PANEL_OVERLAP slides it 100 up behind the picture, and the same 100
 * in its top padding brings the content back below the picture's edge, with space3x as the gap.
 * Both must use the same constant, or the content slips under the picture or drifts away from it.
 * The zIndex keeps the picture on top although the panel is rendered later, and overflow clips the
 * blurred copy to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: themeMetrics.space2x },
  pictureBlock: {
    height: PICTURE_HEIGHT,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  blurred: { width: '100%', height: '100%', opacity: 0.5 },
  panel: {
    marginTop: -PANEL_OVERLAP,
    paddingTop: PANEL_OVERLAP + themeMetrics.space3x,
    paddingHorizontal: themeMetrics.space3x,
    paddingBottom: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
  },
  entityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: themeMetrics.space2x },
  logos: { width: LOGO_SIZE * 1.5, height: LOGO_SIZE * 1.5 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  overLogo: { position: 'absolute', right: 0, bottom: 0, borderWidth: 2, borderColor: themeColors.white },
  names: { flex: 1, marginHorizontal: themeMetrics.space2x },
  issuer: { flexDirection: 'row', alignItems: 'center' },
  issuerName: { fontSize: 14, fontWeight: '600', color: themeColors.textBlack, flexShrink: 1 },
  entityName: { fontSize: 13, color: themeColors.textGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: themeMetrics.space2x },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  more: { fontSize: 12, color: themeColors.textGrey, marginBottom: themeMetrics.space1x },
  chip: { marginRight: themeMetrics.space1x, marginBottom: themeMetrics.space1x },
});
