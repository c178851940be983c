/*
 * Draws a place's card issuers as a scrolling row of tiles, with one of them optionally lifted out
 * as a large button above it. The component holds no state of its own: a render finds the major
 * issuer, takes it out of the data, sorts the rest and hands them to `HorizontalScroller`. A press
 * on the large button or a tile passes the whole record to `navigate`. A guest asking for the
 * wallet's issuers leaves this path early and gets the sign-in prompt. For a signed-in user with
 * an empty wallet list, a message follows the row once loading has ended.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { HorizontalScroller } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { AssociatedSourceRecord } from 'app/containers/AssociatedSources';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface AssociatedSourcesWidgetProps {
  /**
   * Leaving it out counts as an empty list.
   */
  readonly data?: readonly AssociatedSourceRecord[];
  /** The row's loader. */
  readonly fetching?: boolean;
  /** The entry's failure; nothing is drawn for it. */
  readonly error?: boolean;
  /** Called with the pressed issuer. */
  readonly navigate: (issuer: AssociatedSourceRecord) => void;
  /**
   * Called by the prompt's button; without it that press does nothing.
   */
  readonly navigateLogin?: () => void;
  /**
   * Has an effect only together with `myAssociatedOnly`; otherwise a guest sees the same row as a
   * user.
   */
  readonly isGuest?: boolean;
  /** The `sourceEntityId` of the issuer drawn first, as a large button. */
  readonly majorId?: number | string | null;
  /** The list is of the wallet's issuers only. */
  readonly myAssociatedOnly?: boolean;
}

/**
 * Shared by the renders that get no `data`, so the default keeps one identity instead of being a
 * new array each time.
 */
const NO_SOURCES: readonly AssociatedSourceRecord[] = [];
const doNothing = () => {};

/** Best discount first; equal discounts keep the server's order. */
const byDiscount = (sources: readonly AssociatedSourceRecord[]) =>
  [...sources].sort((a, b) => (b.maxDiscount ?? 0) - (a.maxDiscount ?? 0));

/**
 * Used by both the large button and the tiles, which differ only in the style they pass; the text
 * is cut to one line.
 */
function DealCount({ count, style }: { count: number; style: object }) {
  return <FormattedText numberOfLines={1} style={style} {...messages.countLabel} values={{ count }} />;
}

/**
 * The card issuers with offers at a place, best discount first, one of them drawn first as a large button;
 * for a guest asking for the wallet's issuers, a prompt to sign in instead.
 */
export function AssociatedSourcesWidget({
  data = NO_SOURCES,
  fetching = false,
  navigate,
  navigateLogin = doNothing,
  isGuest = false,
  majorId = -1,
  myAssociatedOnly = false,
}: AssociatedSourcesWidgetProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and `isGuest`
  // or `myAssociatedOnly` may change between two of them.
  const { width } = useScreenSize();
  if (isGuest && myAssociatedOnly) {
    return (
      <View testID="AssociatedSourcesWidget.login" style={[styles.block, styles.centred]}>
        <FormattedText style={styles.message} {...messages.loginMessage} />
        <Button onPress={navigateLogin} label={(props) => <FormattedText {...props} {...messages.login} />} />
      </View>
    );
  }
  // Ids are compared as text because `majorId` may be either type: '901' finds 901. A null, 0 or
  // '0' means no large button and skips the search. An id that matches nobody gives undefined, and
  // the issuers then all stay in the row.
  const major =
    majorId !== null && String(majorId) !== '0' && data.length > 0
      ? data.find((source) => String(source.sourceEntityId) === String(majorId))
      : undefined;
  // The major issuer is left out by identity, so only the record found above goes; a second record
  // with the same `sourceEntityId` would stay. With discounts 901: 10, 902: 40, 903: 25 and 901 as
  // the major one, the row is 902, 903. Filtering and sorting work on copies, so the caller's
  // array keeps its order.
  const others = byDiscount(data.filter((source) => source !== major));
  return (
    <View testID="AssociatedSourcesWidget" style={styles.block}>
      {major && (
        <Touchable
          testID={`AssociatedSourcesWidget.major-${major.sourceEntityId}`}
          role="link"
          onPress={() => navigate(major)}
          style={[styles.major, elevation(2), { width: width - themeMetrics.space4x }]}
        >
          <View style={styles.majorLogoFrame}>
            <Image uri={major.logo} resizeMode="cover" style={styles.majorLogo} />
          </View>
          <View style={styles.majorText}>
            <Text numberOfLines={1} style={styles.majorName}>
              {major.entityName}
            </Text>
            <DealCount count={major.dealCount} style={styles.majorCount} />
          </View>
          <DiscountBox value={major.maxDiscount} showIcon style={styles.majorDiscount} />
        </Touchable>
      )}
      <HorizontalScroller
        testID="AssociatedSourcesWidget.row"
        data={others}
        showLoader={fetching}
        renderItem={(source, itemStyles) => (
          <Touchable
            key={source.sourceEntityId}
            testID={`AssociatedSourcesWidget.source-${source.sourceEntityId}`}
            role="link"
            onPress={() => navigate(source)}
            style={itemStyles.button}
          >
            <View style={itemStyles.buttonImageHolder}>
              <Image uri={source.logo} resizeMode="cover" style={itemStyles.buttonImage} />
            </View>
            <DiscountBox value={source.maxDiscount} showIcon style={itemStyles.discountBoxContainer} />
            <Text numberOfLines={1} style={itemStyles.buttonText}>
              {source.entityName}
            </Text>
            <DealCount count={source.dealCount} style={itemStyles.buttonSubText} />
          </Touchable>
        )}
      />
      {!isGuest && myAssociatedOnly && data.length === 0 && !fetching && (
        <FormattedText style={[styles.message, styles.centredText]} {...messages.noDealsOnCardMsg} />
      )}
    </View>
  );
}

export default AssociatedSourcesWidget;

/**
 * The large button is centred, so the `space4x` taken off the screen width is shared by its two
 * sides. Its logo is a circle of 56 in a ring of 62: the border takes 1 on each side, which leaves
 * a gap of 2 all round. Each radius is half its size, so both must change together. The discount
 * box is positioned absolutely and takes no width from the name.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: themeColors.background1Color },
  centred: { alignItems: 'center', gap: themeMetrics.space2x, padding: themeMetrics.space4x },
  message: { fontWeight: 'bold', color: themeColors.textBlack },
  centredText: { textAlign: 'center', padding: themeMetrics.space2x },
  major: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: themeMetrics.space2x,
    padding: themeMetrics.space2x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
  },
  majorLogoFrame: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: themeColors.accent1Color,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  majorLogo: { width: 56, height: 56, borderRadius: 28 },
  majorText: { flex: 1, marginHorizontal: themeMetrics.space2x },
  majorName: { fontSize: 20, fontWeight: '600', color: themeColors.textBlack },
  majorCount: { fontSize: 18, color: themeColors.textGrey },
  majorDiscount: { position: 'absolute', top: themeMetrics.space1x, right: themeMetrics.space1x },
});
