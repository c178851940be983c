import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { animatedCode, useAnimatedCode, type AnimatedCode } from 'app/components/animatedVariant';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
// Inside the code, not a file: the view is drawn offline, when no file can be fetched.
import noConnection from 'app/images/noConnection.svg?inline';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

const FADE_IN_DURATION = 400;
const PULSE_TURN_DURATION = 1500;
// The largest z order a browser honours: the view covers every other layer.
const ABOVE_EVERYTHING = 2 ** 31 - 1;

const PICTURE = { uri: noConnection };

/**
 * Fetches the animation code the view moves with, so that it moves when first drawn offline. Without it the
 * view is drawn still: everything it shows comes with the start-up code.
 */
export function prepareNoNetworkView(): Promise<void> {
  return animatedCode.load().then(() => undefined);
}

function Content({ pictureStyle }: { pictureStyle?: ImageStyle }) {
  const { width } = useScreenSize();
  return (
    <>
      <Image title="logo" style={[styles.logo, { width: Math.min(0.6 * width, 320), height: 0.3 * width }]} />
      <View style={styles.pictureBox}>
        <Image source={PICTURE} animated style={[styles.picture, pictureStyle]} />
      </View>
      <FormattedText {...messages.header} style={styles.header} />
    </>
  );
}

interface MovingViewProps {
  readonly code: AnimatedCode;
  /** False when the still view stood first: the view is already there, so it does not fade in again. */
  readonly fadeIn: boolean;
}

function MovingView({ code, fadeIn }: MovingViewProps) {
  const { Animated, Easing } = code;
  const [shown] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  const [pulsing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    const turn = (toValue: number) =>
      Animated.timing(pulsing, {
        toValue,
        duration: PULSE_TURN_DURATION,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([turn(1), turn(0)]));
    fade.start();
    pulse.start();
    return () => {
      fade.stop();
      pulse.stop();
    };
  }, [Animated, Easing, shown, pulsing]);

  return (
    <Animated.View testID="no-network" style={[styles.container, { opacity: shown }]}>
      <Content
        pictureStyle={{
          opacity: pulsing.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
          transform: [{ scale: pulsing.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
        }}
      />
    </Animated.View>
  );
}

/** The full-screen view shown while the device has no connection; it goes when a connection is reported. */
export function NoNetworkThumb() {
  const code = useAnimatedCode();
  const [drawnStill] = useState(() => code === undefined);
  if (code) return <MovingView code={code} fadeIn={!drawnStill} />;
  return (
    <View testID="no-network" style={styles.container}>
      <Content />
    </View>
  );
}

export default NoNetworkThumb;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: ABOVE_EVERYTHING,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    marginBottom: themeMetrics.space4x,
  },
  pictureBox: {
    width: 200,
    height: 200,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  header: {
    fontSize: 16,
    fontWeight: '500',
    color: themeColors.textBlack,
    marginTop: themeMetrics.space5x,
    marginHorizontal: themeMetrics.space4x,
    textAlign: 'center',
  },
});
