/*
 * Draws a fixed-height card for one entity: a cover with rating and status over its lower edge,
 * and below it a row with logo, name, offer counts and discount badge. All of that sits in one
 * touch area that calls onPress, while the follow and ride buttons float over the cover as its
 * sibling. The card holds no state; it reads the entity, passes it on to the smaller components
 * and reports taps through its callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BranchStatusTag } from 'app/components/BranchStatusTag';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { OnlineTag } from 'app/components/OnlineTag';
import { RatingTag } from 'app/components/RatingTag';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { UberIcon } from 'app/components/UberIcon';
import { WishListButton } from 'app/components/WishListButton';
import type { EntityRecord } from 'app/types/entity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export { entityTarget } from './entityTarget';

/** Height of the card's frame. */
export const CARD_HEIGHT = 222;
/** The cards a phone's first view of a list of them shows: their covers are fetched first. */
export const FIRST_VIEW_CARDS = 4;
/**
 * Height of the gradient strip laid over the bottom of the cover; it takes nothing from the space
 * of the name row.
 */
const FOOTER_HEIGHT = 40;

/**
 * The card is memoised with a shallow comparison, so a list gains from it only if the entity,
 * callbacks and style props keep their identity between renders. A new inline function or style
 * object on each render makes the card draw again.
 */
export interface EntityCardProps {
  entity: EntityRecord;
  /** A tap on the card outside its two buttons; the list binds the entity into it. */
  onPress: () => void;
  /** The ride button's in-app action. */
  onUberPress: () => void;
  /** A guest's tap on the follow button. */
  loginNavigate: () => void;
  /**
   * Applied last on the frame, so it can override the width, height, margins and shadow.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the row with the logo and name, not to the gradient strip on the cover.
   */
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * The frame's height stays the same, so a taller cover leaves less for the name row: with the
   * default 150 of 222, that row gets 72.
   */
  coverHeight?: number;
  /** The cover is one of the first a screen shows: it is fetched before the other pictures. */
  coverFirst?: boolean;
}

function EntityCardView({
  entity,
  onPress,
  onUberPress,
  loginNavigate,
  containerStyle,
  footerStyle,
  coverHeight = 150,
  coverFirst = false,
}: EntityCardProps) {
  // Only the first cover picture is used. Each step is optional, so an entity without rich content
  // gives undefined and the image gets no uri, just its default title.
  const cover = entity.richContent?.cover?.content?.[0];
  // Without a logo no image is drawn at all, and the texts move to the left edge of the row.
  const logo = entity.richContent?.logo?.content;
  // A missing count is treated as 0, and 0 hides its text. The dot needs both counts: 3 and 12
  // give two texts with a dot between them, 3 and 0 give one text and no dot.
  const partnerOffers = entity.stats?.partnerOffers ?? 0;
  const brandOffers = entity.stats?.brandOffers ?? 0;
  // The frame's width is the screen's less the margin on both sides, and it follows the hook when
  // the screen size changes.
  const screen = useScreenSize();
  return (
    <View
      testID={`entityCard-${entity.id}`}
      style={[styles.frame, { width: screen.width - 2 * themeMetrics.space2x }, elevation(2), containerStyle]}
    >
      <Touchable
        testID={`entityCard-${entity.id}.open`}
        role="link"
        onPress={onPress}
        style={styles.touchable}
      >
        <View style={[styles.cover, { height: coverHeight }]}>
          <Image
            uri={cover}
            title="defaultCover"
            resizeMode="cover"
            style={styles.fill}
            accessibilityLabel=""
            fetchPriority={coverFirst ? 'high' : undefined}
          />
          <LinearGradient
            colors={[themeColors.transparentBlack, themeColors.black]}
            style={styles.coverFooter}
            pointerEvents="none"
          >
            <RatingTag entity={entity} showStars showUnrated />
            <BranchStatusTag entity={entity} />
          </LinearGradient>
        </View>
        <View style={[styles.nameBlock, footerStyle]}>
          {logo !== undefined && (
            <Image uri={logo} title="logoThumb" style={styles.logo} accessibilityLabel="" />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {entity.name}
            </Text>
            <View style={styles.offers}>
              <OnlineTag entity={entity} />
              {partnerOffers !== 0 && (
                <FormattedText
                  style={styles.count}
                  numberOfLines={1}
                  {...messages.cardDeals}
                  values={{ count: partnerOffers }}
                />
              )}
              {partnerOffers !== 0 && brandOffers !== 0 && <View style={styles.dot} />}
              {brandOffers !== 0 && (
                <FormattedText
                  style={styles.count}
                  numberOfLines={1}
                  {...messages.selfDeals}
                  values={{ count: brandOffers }}
                />
              )}
            </View>
          </View>
          <DiscountBox entity={entity} elevated={false} />
        </View>
      </Touchable>
      {/* Above the card's own touch area, so their taps never reach it. */}
      <View style={styles.buttons}>
        <WishListButton entity={entity} loginNavigate={loginNavigate} />
        <UberIcon entity={entity} onPress={onUberPress} />
      </View>
    </View>
  );
}

/** One entity in a list: cover, follow and ride buttons, rating and status, logo, name and offers. */
export const EntityCard = memo(EntityCardView);

/**
 * The name row has flex 1 and fills what the cover leaves. In it, minWidth 0 lets the text column
 * shrink below its content, so a long name is cut to one line and does not push the badge out. The
 * button column is 84 high with space-between, which puts the heart at its top and the ride button
 * at its bottom, and its zIndex keeps it above the touch area. The cover rounds its own top
 * corners because the frame does not clip its children.
 */
const styles = StyleSheet.create({
  frame: {
    height: CARD_HEIGHT,
    marginHorizontal: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
  },
  touchable: { flex: 1 },
  cover: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: themeMetrics.radius2x,
    borderTopRightRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.primary1Color,
  },
  fill: { width: '100%', height: '100%' },
  coverFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: themeMetrics.space2x,
    paddingBottom: themeMetrics.space2x,
  },
  buttons: {
    position: 'absolute',
    top: themeMetrics.space2x,
    right: themeMetrics.space2x,
    height: 84,
    justifyContent: 'space-between',
    zIndex: 1,
  },
  nameBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space2x,
  },
  logo: {
    width: 40,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.black,
    marginRight: themeMetrics.space2x,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  offers: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  count: { fontSize: 12, color: themeColors.textGrey, flexShrink: 1 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: themeColors.textGrey,
  },
});
