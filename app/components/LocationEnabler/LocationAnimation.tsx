import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { animationAssets } from 'app/theme/animations';

export const FADE_IN_DURATION_MS = 400;

/** Fades in once, when first drawn. */
export function useFadeIn() {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return opacity;
}

interface LocationAnimationProps {
  /** Loops while true; otherwise it stands at its first frame. */
  playing: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}

// The player starts over whenever `playing` changes, so a stopped animation is back at its start.
export const LocationAnimation = ({ playing, style, testID }: LocationAnimationProps) => (
  <AnimationView source={animationAssets.location} loop autoPlay={playing} style={style} testID={testID} />
);
