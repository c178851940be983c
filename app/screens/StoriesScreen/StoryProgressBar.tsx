/*
 * Fills a bar while a timeout of the same length decides when the story ends. An effect compares
 * `animate` and `pauseStory` with their previous values and starts, stops or resets the run. Refs
 * hold the progress between runs, so a pause loses no time and ordinary renders do not disturb the
 * timer.
 */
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

/**
 * Stories before the active one stand full; the active one and those after it begin empty.
 */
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
  // The timer is the clock, not the drawing: the filled fraction at the last stop, and when the run began.
  const filled = useRef(startValue(index, activeIndex));
  // Null while no run is on, which keeps a second `stop` from adding the same elapsed time twice.
  const runStart = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drawing = useRef<Animated.CompositeAnimation | null>(null);
  const finished = useRef(handleActiveIndexChange);
  const shownIndex = useRef(activeIndex);
  // Refreshed after each render, so a timeout set seconds earlier still calls the current handler
  // with the current index.
  useEffect(() => {
    finished.current = handleActiveIndexChange;
    shownIndex.current = activeIndex;
  });
  const previous = useRef<{ animate: boolean; pauseStory: boolean } | null>(null);

  useEffect(() => {
    const stop = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (runStart.current !== null) {
        // Stopped 2000 ms into a run of 5000, an empty bar becomes 0.4. The cap at 1 covers a
        // timeout that fires late.
        filled.current = Math.min(1, filled.current + (Date.now() - runStart.current) / duration);
        runStart.current = null;
      }
      drawing.current?.stop();
      drawing.current = null;
      fraction.setValue(filled.current);
    };
    const setTo = (value: number) => {
      stop();
      filled.current = value;
      fraction.setValue(value);
    };
    // The story gets the time it had left.
    const start = () => {
      stop();
      // From 0.4, the run gets 0.6 of 5000, that is 3000 ms.
      const left = (1 - filled.current) * duration;
      runStart.current = Date.now();
      drawing.current = Animated.timing(fraction, { toValue: 1, duration: left, useNativeDriver: false });
      drawing.current.start();
      timer.current = setTimeout(() => {
        // The run is closed before the report, so a `stop` that follows finds nothing to clear or
        // add.
        timer.current = null;
        runStart.current = null;
        filled.current = 1;
        finished.current(shownIndex.current);
      }, left);
    };
    const before = previous.current;
    previous.current = { animate, pauseStory };
    // On first mount, or when this bar's turn comes, it starts from the beginning, not from
    // progress kept earlier. If already paused, it waits for the release.
    if (before === null || (animate && !before.animate)) {
      if (animate) {
        setTo(startValue(index, activeIndex));
        if (!pauseStory) start();
      }
    } else if (animate && before.pauseStory !== pauseStory) {
      if (pauseStory) stop();
      else start();
    } else if (!animate && before.animate) {
      // The turn is over: moving from story 0 to 1 fills bar 0, while going back from 1 to 0
      // empties bar 1.
      setTo(startValue(index, activeIndex));
    }
  }, [animate, pauseStory, activeIndex, index, duration, fraction]);

  // Separate from the effect above, whose cleanup would also run at each change of its
  // dependencies and cut the run short.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      drawing.current?.stop();
    },
    [],
  );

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
