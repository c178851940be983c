/*
 * Draws a row of equal-width tabs and an absolutely placed line that slides to the chosen one. The
 * choice is state held here: the parent gives the starting index and hears of choices through
 * onChangeTab. A press and the mount effect both go through one function, which selects the tab,
 * starts the slide and tells the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useAnimatedValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'app/components/Text';
import { useScreenSize } from 'app/theme/metrics';
import { useEffectEvent } from 'app/utils/useEffectEvent';

export interface CustomTabBarProps {
  readonly tabTitles: readonly string[];
  /** Told of the tab chosen, and of the first one on mount. */
  readonly onChangeTab: (index: number) => void;
  /**
   * Replaces the plain title text inside a tab; the press handling stays with the bar.
   */
  readonly renderTabContent?: (title: string, index: number) => ReactNode;
  /**
   * Comes last in a tab's style list, so it can override the bar's own values, the width and the
   * pressed opacity included.
   */
  readonly tabButtonStyle?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly height?: number;
  /** The indicator runs along the top. */
  readonly top?: boolean;
  readonly initialActiveTabIndex?: number;
  /**
   * Opacity of a tab while it is held down; the chosen tab is not dimmed.
   */
  readonly activeTabOpacity?: number;
  readonly activeTabIndicatorHeight?: number;
  readonly activeTabIndicatorColor?: string;
  readonly testID?: string;
}

/** A row of equal tabs across the window with a line under (or over) the chosen one that slides to it. */
export function CustomTabBar({
  tabTitles,
  onChangeTab,
  renderTabContent,
  tabButtonStyle,
  containerStyle,
  height = 60,
  top = false,
  initialActiveTabIndex = 0,
  activeTabOpacity = 0.8,
  activeTabIndicatorHeight = 3,
  activeTabIndicatorColor = '#FE5F55',
  testID = 'CustomTabBar',
}: CustomTabBarProps) {
  const { width } = useScreenSize();
  // Fixed when the bar is made, as the tabs' widths are.
  const [tabWidth] = useState(() => width / Math.max(1, tabTitles.length));
  // Later changes of initialActiveTabIndex do not move the selection, since useState reads it at
  // the first render alone.
  const [active, setActive] = useState(initialActiveTabIndex);
  // The line's offset from the row's left edge. In a window 360 wide with 3 tabs each tab is 120
  // wide, so index 2 starts at 240.
  const left = useAnimatedValue(initialActiveTabIndex * tabWidth);

  const choose = (index: number) => {
    setActive(index);
    // The native driver cannot animate layout properties such as left, so this one runs in
    // JavaScript.
    Animated.timing(left, { toValue: index * tabWidth, useNativeDriver: false }).start();
    onChangeTab(index);
  };
  const chooseFirst = useEffectEvent(() => choose(initialActiveTabIndex));
  // The empty list ties this to mounting; run after each draw, it would throw the user back to the
  // starting tab. The slide it starts ends where the line already is, so nothing is seen to move.
  useEffect(() => chooseFirst(), []);

  return (
    <View testID={testID} role="tablist" style={[styles.bar, { height, width }, containerStyle]}>
      {tabTitles.map((title, index) => (
        <Pressable
          key={`${title}-${index}`}
          testID={`${testID}.tab-${index}`}
          role="tab"
          aria-selected={index === active}
          onPress={() => choose(index)}
          style={({ pressed }) => [
            styles.tab,
            { width: tabWidth, opacity: pressed ? activeTabOpacity : 1 },
            tabButtonStyle,
          ]}
        >
          {renderTabContent ? renderTabContent(title, index) : <Text style={styles.title}>{title}</Text>}
        </Pressable>
      ))}
      <Animated.View
        style={[
          styles.indicator,
          top ? styles.atTop : styles.atBottom,
          {
            width: tabWidth,
            height: activeTabIndicatorHeight,
            backgroundColor: activeTabIndicatorColor,
            left,
          },
        ]}
      />
    </View>
  );
}

export default CustomTabBar;

/**
 * The absolute position takes the line out of the row's flow, so it uses up none of the tabs'
 * width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#6B6868', fontSize: 16, fontWeight: '500' },
  indicator: { position: 'absolute' },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
});
