import { useRef } from 'react';
import { Animated, Easing, ScrollView, useAnimatedValue } from 'react-native';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { StoryGroup } from 'app/containers/Stories';
import { useScreenSize } from 'app/theme/metrics';
import { StoryBubble } from './StoryBubble';

/** Each bubble pops in during its share of this many milliseconds per group. */
export const ENTRY_MS_PER_GROUP = 400;
/** The screen holds this many bubble columns. */
const COLUMNS_PER_SCREEN = 6.3;

export interface StoryRowProps {
  data: readonly StoryGroup[];
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/** The groups as a row of bubbles; a bubble opens the stories screen at its group. */
export function StoryRow({ data, navigation }: StoryRowProps) {
  const { width: screenWidth } = useScreenSize();
  const width = screenWidth / COLUMNS_PER_SCREEN;
  const entry = useAnimatedValue(0);
  const entered = useRef(false);
  // Once, at the first layout: a later change of the list (a rearrangement) does not replay it.
  const onLayout = () => {
    if (entered.current) return;
    entered.current = true;
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS_PER_GROUP * data.length,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };
  const count = Math.max(data.length, 1);
  return (
    <ScrollView
      testID="StoryRow"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      style={{ width: screenWidth }}
    >
      {data.map((group, index) => {
        const inputRange = [index / count, (index + 1) / count];
        const style = {
          opacity: entry.interpolate({ inputRange, outputRange: [0, 1] }),
          transform: [
            { scale: entry.interpolate({ inputRange, outputRange: [1.1, 1], extrapolate: 'clamp' }) },
          ],
        };
        return (
          <Animated.View key={group.id} style={style}>
            <StoryBubble
              story={group}
              width={width}
              onPress={() => navigation.navigate('stories', { activeIndex: index })}
            />
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}
