import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue, type EasingFunction } from 'react-native';

export interface AnimatedToOptions {
  /** Where the value stands when first drawn; `toValue` when not given. */
  initial?: number;
  /** The animation's own ease-in-out when not given. */
  easing?: EasingFunction;
}

/**
 * An animated value that runs to `toValue` over `duration` ms whenever `toValue` changes. `easing` must keep its
 * identity between draws (a module constant), or every draw starts the run again.
 */
export function useAnimatedTo(
  toValue: number,
  duration: number,
  { initial = toValue, easing }: AnimatedToOptions = {},
): Animated.Value {
  const value = useAnimatedValue(initial);
  useEffect(() => {
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start();
  }, [value, toValue, duration, easing]);
  return value;
}

export const FADE_IN_DURATION_MS = 400;
const FADE_IN_EASING = Easing.inOut(Easing.ease);

/** An opacity that fades in once, when first drawn. */
export const useFadeIn = (duration = FADE_IN_DURATION_MS): Animated.Value =>
  useAnimatedTo(1, duration, { initial: 0, easing: FADE_IN_EASING });
