import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { animationAssets } from 'app/theme/animations';
import { themeMetrics } from 'app/theme/metrics';

export { FADE_IN_DURATION_MS } from 'app/components/useAnimatedTo';

export interface LoaderProps {
  /** The wide sweeping bar instead of the small dots. */
  linear?: boolean;
}

function DotsLoader() {
  const opacity = useFadeIn();
  return (
    <Animated.View role="progressbar" testID="loader" style={[styles.dots, { opacity }]}>
      <AnimationView source={animationAssets.loader} loop style={styles.dotsAnimation} />
    </Animated.View>
  );
}

function LoaderView({ linear = false }: LoaderProps) {
  if (!linear) return <DotsLoader />;
  return (
    <AnimationView source={animationAssets.linearLoader} loop testID="loader.linear" style={styles.linear} />
  );
}

/** A looping busy animation. Once mounted it never draws again, so its animation runs on undisturbed. */
export const Loader = memo(LoaderView, () => true);

const styles = StyleSheet.create({
  dots: { width: 80, height: 32, alignSelf: 'center' },
  dotsAnimation: { width: 80, height: 32 },
  // Overhangs its parent so the bar sweeps in from beyond the edges.
  linear: {
    width: themeMetrics.screenWidth + 90,
    height: 200,
    marginLeft: -28,
    marginVertical: -30,
  },
});
