/*
 * Draws a horizontally scrolling strip of cards over a gradient and an optional picture. Items go
 * through the caller's renderItem or, without one, become compact deal cards. Each scroll event
 * drives two things: the title panel's fade, kept here as an animated value, and the arrow, whose
 * state belongs to useScrollArrow. That hook also supplies the scroller ref, the content size
 * handler and the press handler, and they must all be attached to the same scroll view and button
 * for the arrow to follow the content.
 */
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useAnimatedValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CompactDealListItem } from 'app/components/DealListItem';
import { ScrollArrowButton, useScrollArrow } from 'app/components/HorizontalScroller';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { isAndroid } from 'app/platform/identity';
import type { DealRecord } from 'app/types/deal';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

export { SeeAllTile, type SeeAllTileProps } from './SeeAllTile';
export { StripFrame, type StripFrameProps } from './StripFrame';

/** How far a press on the arrow scrolls on. */
export const SCROLL_STEP = 180;
/** The width of a theme's title panel, where the first card starts. */
export const TITLE_PANEL_WIDTH = 170;
/** The scroll over which the title panel fades out. */
export const TITLE_FADE_DISTANCE = 90;
const LOADER_HEIGHT = 72;
const ARROW_WIDTH = 40;

/**
 * An empty title counts as no title: the panel, its fade and the wide left padding are all left
 * out, while the colours and picture still apply.
 */
export interface DealsScrollerTheme {
  readonly title: string;
  readonly backgroundImage?: string;
  readonly foregroundColor?: string;
  readonly backgroundColors?: readonly string[];
}

/**
 * Also passed to renderMoreItem, so that an extra element can take the same spacing as the cards.
 */
export const scrollerStyles = StyleSheet.create({
  item: { marginRight: themeMetrics.space3x },
});

export type DealsScrollerStyles = typeof scrollerStyles;

interface CommonProps {
  /** A loader before the items. */
  readonly showLoader: boolean;
  /** Drawn after the items. */
  readonly renderMoreItem?: (styles: DealsScrollerStyles) => ReactNode;
  /** With a title, the strip opens on a panel with it, which fades as the strip scrolls. */
  readonly theme?: DealsScrollerTheme;
  /**
   * Also the stem for the ids of the parts: `<testID>.title` and `<testID>.more`.
   */
  readonly testID?: string;
}

/** Items of the caller's own, or deals drawn as compact cards. */
export type DealsScrollerProps<Item> = CommonProps &
  (
    | { readonly data: readonly Item[]; readonly renderItem: (item: Item, index: number) => ReactNode }
    | {
        readonly data: readonly DealRecord[];
        /**
         * Fixed to undefined so that testing renderItem tells the two variants apart; only this
         * one has onPress.
         */
        readonly renderItem?: undefined;
        readonly onPress?: (deal: DealRecord) => void;
      }
  );

/**
 * Takes `id` first, then `dealId`. Deal 7 at index 2 gets the key "7+2", and an item with neither
 * gets "+2". As the index is part of the key, inserting a card at the front remounts the ones
 * after it.
 */
const idOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null
    ? ((item as { id?: unknown; dealId?: unknown }).id ?? (item as { dealId?: unknown }).dealId)
    : undefined;

// The index makes the key: a strip may hold one deal twice.
const keyOf = (item: unknown, index: number): string => `${String(idOf(item) ?? '')}+${index}`;

/**
 * Both colours are needed, otherwise the default pair is used; any beyond the second are ignored.
 * The pair is swapped, so the theme's second colour is at the top and its first at the bottom.
 */
function gradientColors(theme: DealsScrollerTheme | undefined): [string, string] {
  const [first, second] = theme?.backgroundColors ?? [];
  return first && second ? [second, first] : [themeColors.primary2Color, themeColors.primary1Color];
}

/**
 * A horizontal strip of cards on a vertical gradient, with an arrow at the right edge while more lies beyond
 * and, with a themed title, a title panel that fades and grows over the first 90 of scrolling.
 */
export function DealsScroller<Item>(props: DealsScrollerProps<Item>) {
  // `renderItem` and `onPress` are left on `props`, because TypeScript narrows the union through
  // that object.
  const { data, showLoader, renderMoreItem, theme, testID = 'DealsScroller' } = props;
  const screen = useScreenSize();
  const {
    scroller,
    arrowOpacity,
    arrowPressable,
    onContentSizeChange,
    onScroll: onArrowScroll,
    scrollOn,
  } = useScrollArrow(SCROLL_STEP);
  const titleOpacity = useAnimatedValue(1);
  // Held in a ref so that the running fade survives renders and can be stopped by the next event
  // without causing a render itself.
  const titleFade = useRef<Animated.CompositeAnimation | null>(null);
  // The scale follows the opacity: 1 gives 1, 0.5 gives 1.1, 0 gives 1.2. Below 0 it keeps
  // growing, unseen; above 1, as a negative offset would give, it stays at 1.
  const titleScale = titleOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [1.2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const titled = Boolean(theme?.title);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (titled) {
      // Each event replaces the fade in progress with one towards the new target. An offset of 45
      // aims at 0.5, and the target has no lower bound: 180 aims at -1.
      titleFade.current?.stop();
      titleFade.current = Animated.timing(titleOpacity, {
        toValue: 1 - event.nativeEvent.contentOffset.x / TITLE_FADE_DISTANCE,
        useNativeDriver: false,
      });
      titleFade.current.start();
    }
    // Outside the condition, since the arrow needs the position in untitled strips too.
    onArrowScroll(event);
  };

  const renderOne = (item: Item | DealRecord, index: number) => {
    // The casts are needed because the type of `data` and the presence of renderItem are tied
    // together only in the props union, not in `item`.
    if (props.renderItem) return props.renderItem(item as Item, index);
    const deal = item as DealRecord;
    const { onPress } = props;
    // Without an onPress, a press on the card does nothing.
    return <CompactDealListItem deal={deal} onPress={() => onPress?.(deal)} />;
  };

  // The order of the children is the stacking order: gradient, picture, title panel, cards, arrow.
  // The cards therefore slide over the title while the arrow stays above them. The gradient is
  // drawn even with a picture, and its last colour is reached at 0.9 of the height.
  return (
    <View testID={testID} style={{ width: screen.width }}>
      <LinearGradient
        colors={gradientColors(theme)}
        locations={[0, 0.9]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.fill}
      />
      {theme?.backgroundImage ? (
        <Image uri={theme.backgroundImage} resizeMode="cover" style={styles.fill} accessibilityLabel="" />
      ) : null}
      {titled && (
        <Animated.View
          testID={`${testID}.title`}
          style={[styles.titlePanel, { opacity: titleOpacity, transform: [{ scale: titleScale }] }]}
        >
          <View role="heading" aria-level={2}>
            <Text
              numberOfLines={4}
              style={[styles.title, theme?.foregroundColor ? { color: theme.foregroundColor } : null]}
            >
              {theme?.title}
            </Text>
          </View>
        </Animated.View>
      )}
      <Animated.ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, titled && styles.titledContent]}
      >
        {showLoader && (
          <View style={[styles.loader, { width: screen.width }]}>
            <Loader />
          </View>
        )}
        {(data as readonly (Item | DealRecord)[]).map((item, index) => (
          <View key={keyOf(item, index)} style={scrollerStyles.item}>
            {renderOne(item, index)}
          </View>
        ))}
        {renderMoreItem?.(scrollerStyles)}
      </Animated.ScrollView>
      <ScrollArrowButton
        opacity={arrowOpacity}
        pressable={arrowPressable}
        onPress={scrollOn}
        testID={`${testID}.more`}
        style={styles.more}
      >
        <View style={styles.arrowArea}>
          <View style={isAndroid() ? styles.arrowTab : styles.arrowCircle}>
            <Icon name="chevron-right" size={24} color={themeColors.accentColor} />
          </View>
        </View>
      </ScrollArrowButton>
    </View>
  );
}

export default DealsScroller;

/**
 * In a titled strip, titledContent overrides the left padding of `content` with the panel's width,
 * so the first card starts clear of the title. The arrow's background is a tab rounded only on the
 * left on Android and a full circle elsewhere.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  titlePanel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: TITLE_PANEL_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space3x,
  },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: themeColors.textBlack },
  content: {
    padding: themeMetrics.space2x,
    paddingRight: themeMetrics.space6x,
    alignItems: 'stretch',
  },
  titledContent: { paddingLeft: TITLE_PANEL_WIDTH },
  loader: { height: LOADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  more: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ARROW_WIDTH },
  arrowArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  arrowTab: {
    width: 36,
    height: 48,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: themeColors.primary2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: themeColors.primary2Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
