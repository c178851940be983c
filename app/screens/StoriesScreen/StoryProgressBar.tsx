import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { themeColors } from 'app/theme/colors';

/** How long a story runs. */
export const STORY_DURATION_MS = 5000;

export interface StoryProgressBarProps {
  index: number;
  activeIndex: number;
  /** This bar's story is shown on the active, ready page. */
  animate: boolean;
  duration?: number;
  pauseStory: boolean;
  handleActiveIndexChange: (activeIndex: number) => void;
}

const startValue = (index: number, activeIndex: number) => (index < activeIndex ? 1 : 0);

/** One story's bar; the shown story's bar is the viewer's timer, held while paused, going on with the time left. */
export function StoryProgressBar({
  index,
  activeIndex,
  animate,
  duration = STORY_DURATION_MS,
  pauseStory,
  handleActiveIndexChange,
}: StoryProgressBarProps) {
  const fraction = useAnimatedValue(startValue(index, activeIndex));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const finished = useRef(handleActiveIndexChange);
  const shownIndex = useRef(activeIndex);
  useEffect(() => {
    finished.current = handleActiveIndexChange;
    shownIndex.current = activeIndex;
  });
  const previous = useRef<{ animate: boolean; pauseStory: boolean } | null>(null);

  useEffect(() => {
    const stop = () => {
      run.current?.stop();
      run.current = null;
    };
    const start = () => {
      stop();
      // The story gets the time it had left.
      const left = 1 - (fraction as unknown as { __getValue(): number }).__getValue();
      const animation = Animated.timing(fraction, {
        toValue: 1,
        duration: Math.max(left, 0) * duration,
        useNativeDriver: false,
      });
      run.current = animation;
      animation.start(({ finished: done }) => {
        if (!done || run.current !== animation) return;
        run.current = null;
        finished.current(shownIndex.current);
      });
    };
    const before = previous.current;
    previous.current = { animate, pauseStory };
    if (before === null || (animate && !before.animate)) {
      if (animate) {
        fraction.setValue(startValue(index, activeIndex));
        if (!pauseStory) start();
      }
    } else if (animate && before.pauseStory !== pauseStory) {
      if (pauseStory) stop();
      else start();
    } else if (!animate && before.animate) {
      stop();
      fraction.setValue(startValue(index, activeIndex));
    }
  }, [animate, pauseStory, activeIndex, index, duration, fraction]);

  useEffect(() => () => run.current?.stop(), []);

  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View testID={`storyBar-${index}`} style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    marginHorizontal: 1,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: themeColors.Gray,
  },
  fill: { height: 3, backgroundColor: themeColors.white },
});
