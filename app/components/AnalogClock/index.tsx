/*
 * Draws a clock face that starts at the hours and minutes given and then runs on by itself. An
 * effect keeps a private Date, moves it on at each tick and turns it into hand values with
 * `handValues`. Three animated values carry these to the rotations, so the hands move without a
 * React render. A change of either prop restarts the effect, and unmounting clears its timer.
 */
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';
import { themeColors } from 'app/theme/colors';
import { handValues } from './hands';

export { handValues } from './hands';

/**
 * Serves as the timer's interval, the step added to the time and the length of a sweep; the three
 * must agree for the hands to move steadily and at the right pace.
 */
export const TICK_MS = 1000;
const FACE = 60;

export interface AnalogClockProps {
  readonly hours: number;
  readonly minutes: number;
}

function AnalogClockView({ hours, minutes }: AnalogClockProps) {
  const second = useAnimatedValue(0);
  const minute = useAnimatedValue(0);
  const hour = useAnimatedValue(0);
  useEffect(() => {
    const time = new Date();
    // Only hours and minutes are passed, so the seconds stay those of the current moment.
    time.setHours(hours, minutes);
    const tick = () => {
      // Moves on before animating, because a sweep takes a whole tick to arrive. Starting at
      // 10:30:15, the first targets are s = 16, m = 30.27 and h = 10.50. Stepping by whole seconds
      // also means that second 0 is not skipped, which the jumps below rely on.
      time.setTime(time.getTime() + TICK_MS);
      const { s, m, h } = handValues(time);
      // A hand back at 0 jumps there rather than sweeping back round the face.
      if (s === 0) second.setValue(0);
      if (m === 0) minute.setValue(0);
      if (h === 0) hour.setValue(0);
      // With `stopTogether` left on, interrupting one hand's sweep, as `setValue` does, would stop
      // the other two as well.
      Animated.parallel(
        [
          Animated.timing(second, { toValue: s, duration: TICK_MS, useNativeDriver: false }),
          Animated.timing(minute, { toValue: m, duration: TICK_MS, useNativeDriver: false }),
          Animated.timing(hour, { toValue: h, duration: TICK_MS, useNativeDriver: false }),
        ],
        { stopTogether: false },
      ).start();
    };
    // The interval first fires after a full tick, so this call sets the hands moving at once.
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [hours, minutes, second, minute, hour]);

  // Maps a hand's value to an angle: 15 of 60 gives 90deg.
  const turn = (value: Animated.Value, full: number) =>
    value.interpolate({ inputRange: [0, full], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="AnalogClock" style={styles.face}>
      <Animated.View style={[styles.holder, { transform: [{ rotate: turn(hour, 12) }] }]}>
        <View style={styles.hourHand} />
      </Animated.View>
      <Animated.View style={[styles.holder, { transform: [{ rotate: turn(minute, 60) }] }]}>
        <View style={styles.minuteHand} />
      </Animated.View>
      <Animated.View
        testID="AnalogClock.second"
        style={[styles.holder, { transform: [{ rotate: turn(second, 60) }] }]}
      >
        <View style={styles.secondHand} />
      </Animated.View>
    </View>
  );
}

/** A small ticking clock face, set to the given time. */
export const AnalogClock = memo(AnalogClockView);

export default AnalogClock;

/**
 * A holder is as tall as the face and turns about its own centre. Its hand starts near the top and
 * ends just past the middle (9 + 23 of 60 for the hour hand), so it seems to turn about the centre
 * of the clock.
 */
const styles = StyleSheet.create({
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 4,
    borderColor: themeColors.white,
    opacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { position: 'absolute', width: 4, height: FACE, borderRadius: 2 },
  hourHand: {
    width: 4,
    height: FACE / 2.6,
    borderRadius: 2,
    marginTop: 9,
    backgroundColor: themeColors.white,
  },
  minuteHand: {
    width: 3,
    height: FACE / 2.6,
    borderRadius: 1,
    marginTop: 9,
    marginLeft: 1,
    backgroundColor: themeColors.white,
  },
  secondHand: {
    width: 2,
    height: 25,
    borderRadius: 1,
    marginTop: 6,
    marginLeft: 1,
    backgroundColor: themeColors.white,
  },
});
