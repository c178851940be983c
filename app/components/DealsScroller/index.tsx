import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useAnimatedValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScrollArrowButton, useScrollArrow } from 'app/components/HorizontalScroller';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

/** How far a press on the arrow scrolls on. */
export const SCROLL_STEP = 180;
/** The strip's height, cards included. */
export const STRIP_HEIGHT = 290;

/** The gradient of a strip whose theme names none. */
export const DEFAULT_COLORS: readonly [string, string] = [themeColors.white, themeColors.primary1Color];

export interface DealsScrollerTheme {
  readonly title: string;
  readonly backgroundImage?: string;
  readonly foregroundColor?: string;
  readonly backgroundColors?: readonly string[];
}

export const scrollerStyles = StyleSheet.create({
  item: { marginRight: themeMetrics.space3x, height: STRIP_HEIGHT - 2 * themeMetrics.space4x },
});

export type DealsScrollerStyles = typeof scrollerStyles;

export interface DealsScrollerProps<Item> {
  readonly data: readonly Item[];
  /** A loader before the items. */
  readonly showLoader: boolean;
  readonly renderItem: (item: Item, index: number) => ReactNode;
  /** Drawn after the items. */
  readonly renderMoreItem?: (styles: DealsScrollerStyles) => ReactNode;
  /** With it, the strip opens on a panel with the title, which fades as the strip scrolls. */
  readonly theme?: DealsScrollerTheme;
  readonly testID?: string;
}

const keyOf = (item: unknown, index: number): string => {
  const id = typeof item === 'object' && item !== null && 'id' in item ? item.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${String(id)}-${index}` : String(index);
};

/** A horizontal strip of cards on a vertical gradient, with an arrow at the right edge while more lies beyond. */
export function DealsScroller<Item>({
  data,
  showLoader,
  renderItem,
  renderMoreItem,
  theme,
  testID = 'DealsScroller',
}: DealsScrollerProps<Item>) {
  const screen = useScreenSize();
  const {
    scroller,
    arrowOpacity,
    arrowPressable,
    onContentSizeChange,
    onScroll: onArrowScroll,
    scrollOn,
  } = useScrollArrow(SCROLL_STEP);
  const scrollX = useAnimatedValue(0);
  const panelWidth = theme ? Math.round(screen.width * 0.4) : 0;
  const colors = theme?.backgroundColors?.length === 2 ? theme.backgroundColors : DEFAULT_COLORS;
  const titleOpacity = scrollX.interpolate({
    inputRange: [0, Math.max(panelWidth, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.setValue(event.nativeEvent.contentOffset.x);
    onArrowScroll(event);
  };

  return (
    <View testID={testID} style={[styles.strip, { width: screen.width }]}>
      <LinearGradient colors={colors} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.fill} />
      {theme?.backgroundImage ? (
        <Image uri={theme.backgroundImage} resizeMode="cover" style={styles.fill} />
      ) : null}
      {theme && (
        <Animated.View style={[styles.titlePanel, { width: panelWidth, opacity: titleOpacity }]}>
          <View role="heading" aria-level={2}>
            <Text
              numberOfLines={4}
              style={[styles.title, theme.foregroundColor ? { color: theme.foregroundColor } : null]}
            >
              {theme.title}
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
        contentContainerStyle={[styles.content, { paddingLeft: panelWidth + themeMetrics.space4x }]}
      >
        {showLoader && (
          <View style={[styles.loader, { width: screen.width - themeMetrics.space4x }]}>
            <Loader />
          </View>
        )}
        {data.map((item, index) => (
          <View key={keyOf(item, index)} style={scrollerStyles.item}>
            {renderItem(item, index)}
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
        <View style={styles.arrow}>
          <Icon name="chevron-right" size={28} color={theme?.foregroundColor ?? themeColors.textBlack} />
        </View>
      </ScrollArrowButton>
    </View>
  );
}

export default DealsScroller;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, overflow: 'hidden' },
  fill,
  titlePanel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.textBlack },
  content: { paddingVertical: themeMetrics.space4x, paddingRight: themeMetrics.space4x },
  loader: { height: STRIP_HEIGHT - 2 * themeMetrics.space4x, justifyContent: 'center' },
  more: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 44, justifyContent: 'center' },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
