import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useAnimatedValue, type LayoutChangeEvent } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Touchable } from 'app/components/Touchable';
import type { CategoryRecord } from 'app/containers/Categories';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import messages from './messages';

/** A category as a tab: its record, its name as key and its place. */
export type CategoryTab = CategoryRecord & { readonly key: string; readonly index: number };

export interface RecentDealsTabBarProps {
  routes: readonly CategoryTab[];
  index: number;
  jumpTo: (key: string) => void;
}

/** The bar marks the current tab this long after the index changes, */
export const INDEX_SETTLE_DELAY_MS = 100;
/** and this long after it is laid out; */
export const LAYOUT_SETTLE_DELAY_MS = 200;
/** the mark grows in over this, then the row centres the tab. */
export const MARK_DURATION_MS = 300;
export const TAB_HEIGHT = 56;

interface Span {
  readonly x: number;
  readonly width: number;
}

/** The category tabs over the grid: the current one lit and underlined, and brought to the middle of the row. */
export function RecentDealsTabBar({ routes, index, jumpTo }: RecentDealsTabBarProps) {
  const { width } = useScreenSize();
  const position = useAnimatedValue(index);
  const row = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);

  const centre = useEffectEvent(() => {
    const span = spans.current[index];
    if (!span) return;
    try {
      row.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - width / 2), animated: true });
    } catch {
      // The row may be gone or not scrollable; the tab stays where it is.
    }
  });
  const settle = useEffectEvent(() => {
    position.stopAnimation();
    position.setValue(index - 0.8);
    Animated.timing(position, { toValue: index, duration: MARK_DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) centre();
      },
    );
  });
  // Each index change and each layout of the bar start the mark anew, after their own pause.
  const [layouts, setLayouts] = useState(0);
  useEffect(() => {
    const timer = setTimeout(settle, INDEX_SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index]);
  useEffect(() => {
    if (layouts === 0) return undefined;
    const timer = setTimeout(settle, LAYOUT_SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [layouts]);
  useEffect(() => () => position.stopAnimation(), [position]);

  const onTabLayout = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    spans.current[at] = { x, width: tabWidth };
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      onLayout={() => setLayouts((count) => count + 1)}
      testID="RecentDealsTabBar"
    >
      {routes.map((route) => {
        const at = route.index;
        const lit = position.interpolate({
          inputRange: [at - 1, at, at + 0.1],
          outputRange: [0.2, 0.4, 0.2],
          extrapolate: 'clamp',
        });
        const grown = (small: number) =>
          position.interpolate({
            inputRange: [at - 1, at, at + 0.1],
            outputRange: [small, 1, small],
            extrapolate: 'clamp',
          });
        return (
          <Touchable
            key={String(route.id)}
            onLayout={onTabLayout(at)}
            role="tab"
            aria-selected={at === index}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`RecentDealsTabBar.${String(route.id)}`}
          >
            <Animated.View style={[styles.background, { opacity: lit }]}>
              <Image uri={route.image} resizeMode="cover" style={styles.fill} />
            </Animated.View>
            <FormattedText
              {...messages.categoryName}
              values={{ name: route.name }}
              numberOfLines={1}
              style={styles.name}
            />
            <Animated.View
              style={[styles.mark, { transform: [{ scaleX: grown(0.1) }, { scaleY: grown(0.5) }] }]}
            />
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: themeColors.primary3Color },
  tab: {
    height: TAB_HEIGHT,
    minWidth: 96,
    paddingHorizontal: themeMetrics.space4x,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  background: fill,
  fill,
  name: { fontSize: 18, color: themeColors.white },
  mark: { width: 60, height: 2, marginTop: themeMetrics.space1x, backgroundColor: themeColors.white },
});
