/*
 * Draws recommended entities as a sideways-scrolling row of round logos and reports a press
 * through `navigate`. It fetches nothing and keeps no state: the records and the fetching flag
 * come from the caller, which also decides where the reported parameters lead. The loader and the
 * items are independent, so both show if data is present during a fetch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DiscountBox } from 'app/components/DiscountBox';
import { FormattedText } from 'app/components/FormattedText';
import { FadeIn } from 'app/components/HorizontalScroller';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { Loader } from 'app/components/Loader';
import { Section } from 'app/components/Section';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { RecommendedEntity } from 'app/containers/EntityRecommendation/types';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/** What a press hands to the page: the entity to open and who recommended it. */
export type RecommendationParams = {
  readonly entityId: number;
  readonly entityName: string;
  readonly source: 'RECOMMENDATION';
  /**
   * Built from the recommending entity's id: 9 gives "recommendation-9".
   */
  readonly launcher: string;
  readonly recommenderId: number;
  readonly recommenderName: string;
};

export interface EntityRecommendationWidgetProps {
  readonly fetching: boolean;
  readonly error: string | boolean;
  readonly data: readonly RecommendedEntity[];
  /**
   * Receives the parameters only; the caller adds the route name.
   */
  readonly navigate: (params: RecommendationParams) => void;
  /** The entity of the page: never drawn among its own recommendations. */
  readonly recommenderId: number;
  readonly recommenderName: string;
}

/**
 * Falls back to the position when a record has no key: the first record without one gets "0",
 * while a key of "k7" is used as it is. Positions count the page's own entity too, because it is
 * skipped only after the key is taken.
 */
const keyOf = (item: RecommendedEntity, index: number): string =>
  item.key === undefined ? String(index) : String(item.key);

/** "You may also like": the recommended entities as logos with their names, on a gradient panel. */
export function EntityRecommendationWidget({
  fetching,
  data,
  navigate,
  recommenderId,
  recommenderName,
}: EntityRecommendationWidgetProps) {
  const { width } = useScreenSize();
  // The target comes from the pressed item, the recommender fields from the page, so the opened
  // page can tell which entity led to it.
  const open = (item: RecommendedEntity) =>
    navigate({
      entityId: item.id,
      entityName: item.name,
      source: 'RECOMMENDATION',
      launcher: `recommendation-${recommenderId}`,
      recommenderId,
      recommenderName,
    });
  // The page's own entity is dropped inside its `FadeIn`, which leaves an empty wrapper instead of
  // shortening the list. The discount is tested with a ternary ending in null, because `&&` would
  // hand a discount of 0 itself to the view as a bare number, which React Native does not accept
  // outside a text. The loader needs an explicit width, since content in a horizontal scroller
  // does not stretch to the screen.
  return (
    <Section heading={(props) => <FormattedText {...props} {...messages.recommendationsHeading} />}>
      <LinearGradient
        testID="EntityRecommendationWidget"
        colors={[themeColors.primary3Color, themeColors.accent1Color]}
        start={{ x: 0.9, y: 0.8 }}
        end={{ x: 0, y: 0 }}
        style={styles.panel}
      >
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {fetching && (
            <View style={[styles.loader, { width: width - themeMetrics.space4x }]}>
              <Loader />
            </View>
          )}
          {data.map((item, index) => (
            <FadeIn key={keyOf(item, index)}>
              {item.id !== recommenderId && (
                <Touchable
                  testID={`EntityRecommendationWidget.item-${item.id}`}
                  role="link"
                  onPress={() => open(item)}
                  style={styles.item}
                >
                  <View style={styles.frame}>
                    <Image uri={item.logo} resizeMode="cover" style={styles.logo} accessibilityLabel="" />
                  </View>
                  <Text numberOfLines={1} style={styles.name}>
                    {item.name}
                  </Text>
                  {item.maxDiscount ? (
                    <DiscountBox value={item.maxDiscount} reverse showIcon style={styles.discount} />
                  ) : null}
                </Touchable>
              )}
            </FadeIn>
          ))}
        </ScrollView>
      </LinearGradient>
    </Section>
  );
}

/**
 * Each radius is half its box, which makes circles: 43 for 86 and 40 for 80. The frame's border
 * takes 1.5 on each side, leaving 83 inside, so the centred logo has a gap of 1.5 all round.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  panel: { padding: themeMetrics.space2x, marginBottom: themeMetrics.space6x },
  loader: { height: 72, justifyContent: 'center' },
  item: { alignItems: 'center', marginRight: themeMetrics.space3x },
  frame: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 1.5,
    borderColor: themeColors.accent1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: themeColors.white },
  name: {
    width: 80,
    marginTop: themeMetrics.space1x,
    color: themeColors.white,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  discount: { position: 'absolute', top: 0, right: 0 },
});
