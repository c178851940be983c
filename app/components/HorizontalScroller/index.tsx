/*
 * Draws a horizontally scrolling row made of an optional loader, the items and an optional closing
 * item, with an arrow laid over the right edge. The caller's render callbacks receive the shared
 * `itemStyles` and decide what each item looks like. `useScrollArrow` holds the scrolling state:
 * the scroll view reports content size and scroll events to it, and it returns the arrow's
 * opacity, its pressable flag and the press handler. The arrow's parts are exported too, so other
 * strips can be built from them.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/Icon';
import { LinearGradient } from 'app/components/LinearGradient';
import { Loader } from 'app/components/Loader';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { itemStyles, type ItemStyles } from './itemStyles';
import { ScrollArrowButton } from './ScrollArrowButton';
import { useScrollArrow } from './useScrollArrow';

export { itemStyles, type ItemStyles } from './itemStyles';
export { useScrollArrow, type ScrollArrow } from './useScrollArrow';
export { ScrollArrowButton, type ScrollArrowButtonProps } from './ScrollArrowButton';

/** How far a press on the arrow scrolls on. */
export const SCROLL_STEP = 60;

export interface HorizontalScrollerProps<Item> {
  data: readonly Item[];
  /** A loader before the items. */
  showLoader: boolean;
  renderItem: (item: Item, styles: ItemStyles) => ReactNode;
  /** Drawn after the items. */
  renderMoreItem?: (styles: ItemStyles) => ReactNode;
  /**
   * Lands on the outer view, not on the scroll view inside it.
   */
  testID?: string;
}

/**
 * The React key of an item: its own `key` when that is a string or a number, otherwise its index.
 * `{ key: 'dxb' }` gives "dxb", `{ key: 7 }` gives "7", and a keyless third item gives "2". Keys
 * need to be unique within the row. Keyless items are tied to their position, so one put in front
 * takes over the mounted view of the item it displaces.
 */
const keyOf = (item: unknown, index: number): string => {
  const key = typeof item === 'object' && item !== null && 'key' in item ? item.key : undefined;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : String(index);
};

const ITEM_FADE_IN_MS = 500;

/** An item of a strip, fading in when first drawn. */
export function FadeIn({ children }: { children: ReactNode }) {
  // The fade belongs to the mounted view, so an item that keeps its key across draws does not fade
  // in again.
  const opacity = useFadeIn(ITEM_FADE_IN_MS);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The horizontal row of circular items, with an arrow at the right edge while more lies beyond it. */
export function HorizontalScroller<Item>({
  data,
  showLoader,
  renderItem,
  renderMoreItem,
  testID,
}: HorizontalScrollerProps<Item>) {
  // `useScrollArrow` reads the same hook, so the width it compares the content with is the width
  // the strip is drawn at.
  const screen = useScreenSize();
  const { scroller, arrowOpacity, arrowPressable, onContentSizeChange, onScroll, scrollOn } =
    useScrollArrow(SCROLL_STEP);

  // The arrow comes after the scroll view and is positioned absolutely, so it lies on top and
  // stays put while the row moves. The loader is `space4x` narrower than the screen because the
  // content adds that much padding on the right. A loader alone thus makes the content exactly one
  // screen wide, and the strict comparisons in `useScrollArrow` then leave the arrow hidden.
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={[styles.scroller, { width: screen.width }]}
        contentContainerStyle={styles.content}
      >
        {showLoader && (
          <View style={[styles.loader, { width: screen.width - themeMetrics.space4x }]}>
            <Loader />
          </View>
        )}
        {data.map((item, index) => (
          <FadeIn key={keyOf(item, index)}>{renderItem(item, itemStyles)}</FadeIn>
        ))}
        {renderMoreItem?.(itemStyles)}
      </ScrollView>
      <ScrollArrowButton
        opacity={arrowOpacity}
        pressable={arrowPressable}
        onPress={scrollOn}
        testID="horizontalScroller.more"
        style={styles.more}
      >
        <LinearGradient
          colors={[themeColors.transparent, themeColors.primary2Color]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Icon name="chevron-right" size={22} color={themeColors.textBlack} />
        </LinearGradient>
      </ScrollArrowButton>
    </View>
  );
}

/**
 * `top` and `bottom` of 0 stretch the arrow over the full height of the row, so the whole 50-wide
 * edge takes presses.
 */
const styles = StyleSheet.create({
  scroller: { backgroundColor: themeColors.background1Color },
  content: { paddingRight: themeMetrics.space4x },
  loader: { height: 72, justifyContent: 'center' },
  more: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 50 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
