import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

/** The strip centres its current item this long after the current index changes. */
export const CENTRE_DELAY_MS = 300;

export interface CategoryStripProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyExtractor: (item: Item, index: number) => string;
  activeIndex?: number;
}

interface Span {
  readonly x: number;
  readonly width: number;
}

/** A sideways row of every item, scrolled so that the current one sits in the middle. */
export function CategoryStrip<Item>({
  data,
  renderItem,
  keyExtractor,
  activeIndex = 0,
}: CategoryStripProps<Item>) {
  const { width } = useScreenSize();
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const centre = (animated: boolean) => {
    // An item not laid out yet cannot be centred; its layout centres it later.
    const span = spans.current[activeIndex];
    if (!span) return;
    scroller.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - width / 2), animated });
  };
  const centreLater = useRef(centre);
  useEffect(() => {
    centreLater.current = centre;
  });
  useEffect(() => {
    const timer = setTimeout(() => centreLater.current(true), CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeIndex]);

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: itemWidth } = event.nativeEvent.layout;
    spans.current[index] = { x, width: itemWidth };
    if (index === activeIndex) centre(true);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="CategoryStrip"
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} onLayout={onItemLayout(index)}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: themeMetrics.space12x, alignItems: 'center' },
});
