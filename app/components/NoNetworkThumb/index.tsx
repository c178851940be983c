import { useEffect, useState } from 'react';
import { Animated, Easing, Image as PlatformImage, StyleSheet, View } from 'react-native';
import { animatedCode } from 'app/components/animatedVariant';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { imageAssets, themeColors, themeMetrics } from 'app/theme';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

const FADE_IN_DURATION = 400;
const PULSE_TURN_DURATION = 1500;
// The largest z order a browser honours: the view covers every other layer.
const ABOVE_EVERYTHING = 2 ** 31 - 1;

function useAnimation(start: (value: Animated.Value) => Animated.CompositeAnimation) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = start(value);
    animation.start();
    return () => animation.stop();
  }, [start, value]);
  return value;
}

const fadeIn = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: FADE_IN_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

const pulse = (value: Animated.Value) => {
  const turn = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_TURN_DURATION,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
  return Animated.loop(Animated.sequence([turn(1), turn(0)]));
};

let prepared: Promise<void> | undefined;

/**
 * Fetches, once, what the view draws with beyond its own code: the animated picture's code and the picture. It
 * is first drawn offline, when neither could be fetched. A failed attempt is made again on the next call.
 */
export function prepareNoNetworkView(): Promise<void> {
  const picture = imageAssets.noConnection.uri;
  prepared ??= Promise.all([animatedCode.load(), picture ? PlatformImage.prefetch(picture) : undefined]).then(
    () => undefined,
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}

/** The full-screen view shown while the device has no connection; it goes when a connection is reported. */
export function NoNetworkThumb() {
  const shown = useAnimation(fadeIn);
  const pulsing = useAnimation(pulse);
  const { width } = useScreenSize();

  return (
    <Animated.View testID="no-network" style={[styles.container, { opacity: shown }]}>
      <Image title="logo" style={[styles.logo, { width: Math.min(0.6 * width, 320), height: 0.3 * width }]} />
      <View style={styles.pictureBox}>
        <Image
          title="noConnection"
          animated
          style={[
            styles.picture,
            {
              opacity: pulsing.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
              transform: [{ scale: pulsing.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
            },
          ]}
        />
      </View>
      <FormattedText {...messages.header} style={styles.header} />
    </Animated.View>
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
