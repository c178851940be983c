/*
 * Shows a row of placeholder bubbles, announced to screen readers as a busy progress bar. A single
 * animated value loops from 0 to 1 and each bubble reads its own slice of it, so the pulses keep
 * their order without a timer for each.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * Milliseconds of one sweep across all the bubbles, after which the loop starts again at the
 * first.
 */
export const LOADER_CYCLE_MS = 1500;
/**
 * Each bubble's slice of the sweep, 0.2 for five; it follows the length of `PLACEHOLDERS`.
 */
const STEP = 1 / PLACEHOLDERS.length;

/** Five bubble shapes pulsing one after the other, left to right. */
export function StoriesLoader() {
  const intl = useIntl();
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOADER_CYCLE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the loader unmounts.
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      testID="StoriesLoader"
      role="progressbar"
      aria-busy
      accessibilityLabel={intl.formatMessage(messages.loading)}
      style={styles.row}
    >
      {PLACEHOLDERS.map((index) => {
        // Bubble 2 gets the range 0.4 to 0.6: at progress 0.5 its opacity is 0.75 and its scale
        // 1.05, while bubbles 0 and 1 have finished and 3 and 4 still wait at 0.5 and 1.1.
        const inputRange = [STEP * index, STEP * index + STEP];
        // `clamp` holds a bubble at its end values outside its own slice; by default the
        // interpolation would run on past them in both directions.
        const style = {
          opacity: progress.interpolate({ inputRange, outputRange: [0.5, 1], extrapolate: 'clamp' }),
          transform: [
            { scale: progress.interpolate({ inputRange, outputRange: [1.1, 1], extrapolate: 'clamp' }) },
          ],
        };
        return (
          <Animated.View key={index} testID="StoriesLoader.placeholder" style={[styles.column, style]}>
            <View style={styles.circle} />
            <View style={styles.bar} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: themeMetrics.space2x },
  column: { alignItems: 'center', marginHorizontal: themeMetrics.space2x },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: themeColors.loader },
  bar: { width: 40, height: 4, marginTop: themeMetrics.space2x, backgroundColor: themeColors.loader },
});
