/*
 * Lays out the body of a deal's page, from the picture through the chips, action buttons and terms
 * down to branches and related deals. Scrolling and navigation belong to the parent, which passes
 * them in as functions that presses here call. One value is kept between draws: the offset of the
 * branches section, written at layout and read when the date or branches chip is pressed. Several
 * parts, such as the source row, the cards and the branches, are drawn only when the deal has data
 * for them.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AssociationsRow, type AssociationTile } from 'app/components/AssociationsRow';
import { DealActionButtons } from 'app/components/DealActionButtons';
import { DealDate } from 'app/components/DealDate';
import { DealReminderButton } from 'app/components/DealReminderButton';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { PoweredByBadge } from 'app/components/PoweredByBadge';
import { RelatedDeals } from 'app/components/RelatedDealsWidget';
import { Section } from 'app/components/Section';
import { Text, type TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealAssociation, DealRecord } from 'app/types/deal';
import { hasNetwork } from 'app/utils/helpers/deals';
import type { RedemptionDetails } from 'app/utils/helpers/redemptionDetails';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { DealBranchesList } from './DealBranchesList';
import { MarkdownDescription } from './MarkdownDescription';
import messages from './messages';

export { DealBranchesList, type DealBranchesListProps } from './DealBranchesList';
export { MarkdownDescription, markdownStyles, type MarkdownDescriptionProps } from './MarkdownDescription';

/**
 * Where the page should scroll to. The offsets are measured inside the deal's body, so a page with
 * something above the body has to add that height itself.
 */
export interface ScrollTarget {
  readonly x: number;
  readonly y: number;
  readonly animated: boolean;
}

export interface DealDetailProps {
  readonly deal: DealRecord;
  /** The card offer's redemption details; `onlinePromoCode` shows as a chip. */
  readonly metaData?: RedemptionDetails;
  /**
   * Called by the online chip, which is there only when the deal's onlineAvailable is exactly
   * true.
   */
  readonly onOnlinePress: () => void;
  readonly onSharePress: () => void;
  readonly navigate: ScreenNavigation['navigate'];
  /**
   * Handed to the like and dislike buttons, which call it for a guest.
   */
  readonly navigateToLogin: () => void;
  /** Scrolls the page; without it the chips that lead to the branches do nothing. */
  readonly scrollTo?: (target: ScrollTarget) => void;
  /**
   * Not used by the body itself, only passed on to the related deals.
   */
  readonly currentLocation: LocationRecord;
  /** The deal's public link. */
  readonly redirectURL?: string;
}

/**
 * One shared object, so a missing metaData is the same reference at each draw.
 */
const NO_META: RedemptionDetails = {};

interface EntityRowProps {
  readonly testID: string;
  readonly logo?: string;
  readonly name?: string;
  readonly onPress: () => void;
}

/**
 * A pressable line with logo and name, used for both the target and the source of the deal. The
 * logo's label is empty because the name beside it already says who it is; a missing name leaves
 * the text empty.
 */
function EntityRow({ testID, logo, name, onPress }: EntityRowProps) {
  return (
    <Touchable testID={testID} role="link" onPress={onPress} style={styles.entityRow}>
      <Image uri={logo} resizeMode="cover" style={styles.entityLogo} accessibilityLabel="" />
      <Text numberOfLines={1} style={styles.entityName}>
        {name ?? ''}
      </Text>
    </Touchable>
  );
}

interface ChipProps {
  readonly testID: string;
  /**
   * A function rather than text, so the chip sets the style and the caller chooses what is drawn
   * with it, be it a message or a DealDate.
   */
  readonly label: TextRender;
  /**
   * Left out for a chip that only informs, such as the promo code; it is then a plain view without
   * the button role.
   */
  readonly onPress?: () => void;
  readonly accent?: boolean;
}

/**
 * The label is called as a plain function, not mounted as a component, so hooks used directly in
 * it would count as the chip's own; they belong in the component it returns.
 */
function Chip({ testID, label, onPress, accent = false }: ChipProps) {
  const content = label({ style: [styles.chipText, accent && styles.accentChipText] });
  const style = [styles.chip, accent && styles.accentChip];
  return onPress ? (
    <Touchable testID={testID} role="button" onPress={onPress} style={style}>
      {content}
    </Touchable>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

interface PictureBlockProps {
  readonly deal: DealRecord;
  readonly navigate: ScreenNavigation['navigate'];
}

/** The deal's picture over a blurred copy of itself; with a picture of its own, a press opens the gallery. */
function PictureBlock({ deal, navigate }: PictureBlockProps) {
  const { width } = useScreenSize();
  const { image, targetEntityLogo, title } = deal;
  // A square as wide as the window plus the status bar, whose height is also the frame's top
  // padding. With a width of 390 and a bar of 47 the block is 437 high and its content is centred
  // in the lower 390.
  const height = width + themeMetrics.statusBarHeight;
  // Shared by the plain and the pressable frame below. The order matters, as later siblings are
  // drawn over earlier ones: the blurred copy, the shade over the lower edge, then the sharp
  // picture or the logo.
  const layers: ReactNode = (
    <>
      <Image
        uri={image || targetEntityLogo}
        resizeMode="cover"
        blurRadius={10}
        style={[StyleSheet.absoluteFill, styles.blurred]}
        accessibilityLabel=""
      />
      <LinearGradient
        colors={[themeColors.transparent, themeColors.headerBackground]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.lowerEdge, { height: 0.2 * width }]}
      />
      {image ? (
        <Image
          testID="DealDetail.picture"
          uri={image}
          resizeMode="contain"
          style={[
            styles.picture,
            { width: width - themeMetrics.space4x, height: width - themeMetrics.space4x },
          ]}
          accessibilityLabel={title}
        />
      ) : (
        <Image
          testID="DealDetail.logo"
          uri={targetEntityLogo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={deal.targetEntityName}
        />
      )}
    </>
  );
  const frame = [styles.pictureBlock, { width, height, paddingTop: themeMetrics.statusBarHeight }];
  // An empty string counts as no picture, just as it does in the layers above. There is then
  // nothing for the gallery to show, so the frame is not pressable.
  if (!image) return <View style={frame}>{layers}</View>;
  return (
    <Touchable
      testID="DealDetail.gallery"
      role="button"
      aria-label={title}
      style={frame}
      onPress={() =>
        navigate('gallery', {
          data: [{ key: image, image }],
          // Passed as a function so that the gallery can supply its own text props.
          title: (props: Parameters<TextRender>[0]) => <Text {...props}>{title}</Text>,
          source: 'DEAL_DETAIL',
        })
      }
    >
      {layers}
    </Touchable>
  );
}

/**
 * Fills in the id and name a tile needs, whichever fields the card came with. The spread goes
 * first so that the computed values win over the card's own. A card with atlId 12 and name "Gold"
 * but no typeId or typeName gets typeId 12 and typeName "Gold". Only null and undefined fall
 * through to the next field, so an empty name is kept as it is.
 */
const tileOf = (card: DealAssociation): AssociationTile & DealAssociation => ({
  ...card,
  typeId: card.typeId ?? card.atlId ?? '',
  typeName: (card as { typeName?: string }).typeName ?? card.name ?? card.atlName ?? '',
});

/** The scrolling body of one deal: its picture, who gives it, its chips, terms, cards and branches. */
function DealDetailView({
  deal,
  metaData = NO_META,
  onOnlinePress,
  onSharePress,
  navigate,
  navigateToLogin,
  scrollTo,
  currentLocation,
  redirectURL,
}: DealDetailProps) {
  // Where the branches section was last laid out; kept across draws, never a reason to draw again.
  const branchesAt = useRef<number | undefined>(undefined);
  // Does nothing before the branches section has been laid out, which covers a deal without
  // branches. The check is against undefined, so an offset of 0 would still count. The function
  // stays the same for as long as scrollTo does.
  const scrollToBranches = useCallback(() => {
    if (branchesAt.current !== undefined && scrollTo)
      scrollTo({ x: 0, y: branchesAt.current, animated: true });
  }, [scrollTo]);
  // Layout is reported again when the section moves, for instance when content above it changes
  // height, so a later press uses the new offset.
  const recordBranches = (event: LayoutChangeEvent) => {
    branchesAt.current = event.nativeEvent.layout.y;
  };

  // Counted from the same record the branch list is built from, so the chip's number matches the
  // rows. A missing record gives 0, which hides both the chip and the section.
  const branchCount = Object.keys(deal.targetBranches ?? {}).length;
  // Anything other than an array is taken as no cards, and the section is left out.
  const associations = Array.isArray(deal.associations) ? deal.associations.map(tileOf) : [];
  // Checked at run time: a code that is not text, say the number 1234, becomes an empty string and
  // no chip is drawn.
  const promoCode = typeof metaData.onlinePromoCode === 'string' ? metaData.onlinePromoCode : '';
  // As constants the dates keep their narrowed types inside the label callback, after the checks
  // for undefined. The source row is hidden for an undefined, null or empty sourceEntityId, while
  // an id of 0 still shows it; its press sends sourceOriginalId as the entityId, with
  // sourceEntityId beside it.
  const { startDate, endDate, sourceEntityId } = deal;

  // The branches section has to stay a direct child of this outer view: layout offsets are
  // relative to the parent, and scrollTo is given that number unchanged. Wrapped in another view,
  // it would report its offset within the wrapper and the chips would scroll to the wrong place.
  return (
    <View testID="DealDetail">
      <PictureBlock deal={deal} navigate={navigate} />
      <View style={styles.body}>
        <EntityRow
          testID="DealDetail.target"
          logo={deal.targetEntityLogo}
          name={deal.targetEntityName}
          onPress={() =>
            navigate('entityDetail', {
              entityId: deal.targetEntityId,
              entityName: deal.targetEntityName,
              source: 'DEAL_DETAIL',
            })
          }
        />
        {sourceEntityId !== undefined && sourceEntityId !== null && sourceEntityId !== '' && (
          <EntityRow
            testID="DealDetail.source"
            logo={deal.sourceEntityLogo}
            name={deal.sourceEntityName}
            onPress={() =>
              navigate('entityDetail', {
                entityId: deal.sourceOriginalId,
                sourceEntityId,
                entityName: deal.sourceEntityName,
                source: 'DEAL_DETAIL',
              })
            }
          />
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {deal.title}
        </Text>
        {hasNetwork(deal.poweredBy) && (
          <View testID="DealDetail.poweredBy" style={styles.poweredBy}>
            <FormattedText style={styles.poweredByLabel} {...messages.poweredBy} />
            <PoweredByBadge deal={deal} />
          </View>
        )}
        <View style={styles.chips}>
          {startDate !== undefined && endDate !== undefined && (
            <Chip
              testID="DealDetail.date"
              onPress={scrollToBranches}
              label={(props) => <DealDate {...props} startDate={startDate} endDate={endDate} />}
            />
          )}
          {branchCount > 0 && (
            <Chip
              testID="DealDetail.branches"
              onPress={scrollToBranches}
              label={(props) => (
                <FormattedText {...props} {...messages.branches} values={{ count: branchCount }} />
              )}
            />
          )}
          {deal.onlineAvailable === true && (
            <Chip
              testID="DealDetail.online"
              onPress={onOnlinePress}
              label={(props) => <FormattedText {...props} {...messages.online} />}
            />
          )}
          {promoCode !== '' && (
            <Chip
              testID="DealDetail.promoCode"
              accent
              label={(props) => (
                <FormattedText {...props} {...messages.promoCodeTag} values={{ code: promoCode }} />
              )}
            />
          )}
        </View>
      </View>
      <DealActionButtons deal={deal} onSharePress={onSharePress} navigateToLogin={navigateToLogin} />
      <DealReminderButton deal={deal} redirectURL={redirectURL} />
      <Section heading={(props) => <FormattedText {...props} {...messages.termsHeading} />}>
        <View style={styles.terms}>
          <MarkdownDescription description={deal.description ?? ''} />
        </View>
      </Section>
      {associations.length > 0 && (
        <Section heading={(props) => <FormattedText {...props} {...messages.associationsHeading} />}>
          <AssociationsRow
            data={associations}
            fetching={false}
            onPress={(card) =>
              navigate('associationDetail', {
                associationId: card.typeId,
                associationName: card.name,
                entityId: deal.sourceOriginalId,
                entityName: deal.sourceEntityName,
              })
            }
          />
        </Section>
      )}
      {branchCount > 0 && (
        <View testID="DealDetail.branchesSection" onLayout={recordBranches}>
          <Section heading={(props) => <FormattedText {...props} {...messages.branchesHeading} />}>
            <DealBranchesList deal={deal} navigate={navigate} />
          </Section>
        </View>
      )}
      <RelatedDeals deal={deal} currentLocation={currentLocation} navigate={navigate} />
    </View>
  );
}

/** Draws again only when a prop changes. */
export const DealDetail = memo(DealDetailView);

export default DealDetail;

/**
 * The block's black shows through the blurred layer, drawn at 0.3 opacity, which keeps the
 * backdrop dark behind the sharp picture. The chips wrap onto further lines when they do not fit
 * the width.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.black },
  blurred: { opacity: 0.3 },
  lowerEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: { borderRadius: themeMetrics.radius2x },
  logo: { width: 140, height: 140, borderWidth: 1, borderColor: themeColors.primary1Color },
  body: { paddingHorizontal: themeMetrics.space4x, paddingTop: themeMetrics.space3x },
  entityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: themeMetrics.space2x },
  entityLogo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.textGrey,
    marginRight: themeMetrics.space2x,
  },
  entityName: { flex: 1, fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: themeColors.textBlack,
    marginVertical: themeMetrics.space2x,
  },
  poweredBy: { flexDirection: 'row', alignItems: 'center', gap: themeMetrics.space2x },
  poweredByLabel: { fontWeight: '600', color: themeColors.textBlack },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: themeMetrics.space2x,
    marginVertical: themeMetrics.space3x,
  },
  chip: {
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.primary1Color,
    paddingHorizontal: themeMetrics.space3x,
    paddingVertical: themeMetrics.space1x,
  },
  chipText: { fontSize: 14, fontWeight: '600', color: themeColors.textBlack },
  accentChip: { backgroundColor: themeColors.accent1Color },
  accentChipText: { color: themeColors.accent1ColorReverse },
  terms: { paddingHorizontal: themeMetrics.space2x },
});
