import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { animationAssets } from 'app/theme/animations';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export { FADE_IN_DURATION_MS } from 'app/components/useAnimatedTo';

export interface LoaderProps {
  /** The wide sweeping bar instead of the small dots. */
  linear?: boolean;
}

function DotsLoader() {
  const intl = useIntl();
  const opacity = useFadeIn();
  return (
    <Animated.View
      role="progressbar"
      aria-label={intl.formatMessage(messages.loading)}
      testID="loader"
      style={[styles.dots, { opacity }]}
    >
      <AnimationView source={animationAssets.loader} loop style={styles.dotsAnimation} />
    </Animated.View>
  );
}

function LinearLoader() {
  const { width } = useScreenSize();
  return (
    <AnimationView
      source={animationAssets.linearLoader}
      loop
      testID="loader.linear"
      style={[styles.linear, { width: width + LINEAR_OVERHANG }]}
    />
  );
}

function LoaderView({ linear = false }: LoaderProps) {
  return linear ? <LinearLoader /> : <DotsLoader />;
}

/** A looping busy animation. Once mounted it never draws again, so its animation runs on undisturbed. */
export const Loader = memo(LoaderView, () => true);

/** How much wider than the screen the sweeping bar is. */
const LINEAR_OVERHANG = 90;

const styles = StyleSheet.create({
  dots: { width: 80, height: 32, alignSelf: 'center' },
  dotsAnimation: { width: 80, height: 32 },
  // Overhangs its parent so the bar sweeps in from beyond the edges.
  linear: {
    height: 200,
    marginLeft: -28,
    marginVertical: -30,
  },
});
