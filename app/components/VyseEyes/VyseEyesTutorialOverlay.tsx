/*
 * Covers the camera view with an animated hint until a tap stores `vyseEyesTutorial` in the local
 * configuration. That stored flag is the sole memory of the dismissal; the component keeps no
 * state of its own, and disappears once the configuration hook returns the flag as set. The sensor
 * state picks between a tilt hint and a swipe hint.
 */
import { StyleSheet, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { FormattedText } from 'app/components/FormattedText';
import { Touchable } from 'app/components/Touchable';
import { useLocalConfiguration } from 'app/containers/LocalConfiguration';
import { animationAssets } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface VyseEyesTutorialOverlayProps {
  /** 0 while the heading service has not answered, 1 with a sensor, -1 without. */
  headingIsSupported: 0 | 1 | -1;
}

/** How to look around, shown until the first tap on this installation. */
export function VyseEyesTutorialOverlay({ headingIsSupported }: VyseEyesTutorialOverlayProps) {
  // The hook stays above the early return so that it runs on every render, as React requires.
  const { success, data, update } = useLocalConfiguration();
  // Waiting for both the configuration and the sensor answer keeps the hint from flashing up for
  // someone who dismissed it, or from starting with the wrong animation.
  if (!success || data.vyseEyesTutorial || headingIsSupported === 0) return null;
  // With 0 ruled out above, false here means -1: the swipe animation with the `hardwareError`
  // text, which reads as an instruction.
  const withSensor = headingIsSupported === 1;
  return (
    <Touchable
      testID="VyseEyesTutorialOverlay"
      role="button"
      style={styles.overlay}
      onPress={() => update({ vyseEyesTutorial: true })}
    >
      <View style={styles.middle}>
        <AnimationView
          source={withSensor ? animationAssets.tiltPhone : animationAssets.swipeOnScreen}
          loop
          style={styles.animation}
        />
        <FormattedText
          style={styles.text}
          {...(withSensor ? messages.rotatePhone : messages.hardwareError)}
        />
        <FormattedText style={styles.skip} {...messages.skipTutorial} />
      </View>
    </Touchable>
  );
}

/**
 * The absolute position with four zero edges makes the whole parent area the tap target.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center', paddingHorizontal: themeMetrics.space6x },
  animation: { width: 200, height: 200 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  skip: { marginTop: themeMetrics.space4x, color: themeColors.accent1Color, fontWeight: 'bold' },
});
