/*
 * Lays a full-screen welcome over the app and reveals it in three steps: picture, then texts, then
 * the Continue button. One animated value runs from 0 to 1 after mounting, and the styles derive
 * from it through `stretch`, so the steps cannot drift apart. Continue just calls `navigate`;
 * taking the card away is left to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { imageAssets } from 'app/theme/images';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/**
 * Length of the whole reveal; the steps are fractions of it, so changing it rescales them
 * together.
 */
export const WELCOME_ANIMATION_MS = 1000;

export interface WelcomeCardProps {
  /**
   * Both fields may be missing: the name then shows as empty text and the picture as the default
   * image.
   */
  currentUser: { readonly name?: string; readonly profilePicture?: string };
  /** Continue; called without arguments. */
  navigate: () => void;
}

/** Each property moves within its stretch of the one value and holds its end value after it. */
const stretch = (value: Animated.Value, from: number, to: number, output: [number, number]) =>
  value.interpolate({ inputRange: [from, to], outputRange: output, extrapolate: 'clamp' });

/** Covers the screen once the user is signed in: picture, welcome, name and Continue. */
export function WelcomeCard({ currentUser, navigate }: WelcomeCardProps) {
  // The state initializer creates the value once; a new one per render would put the reveal back
  // to its start.
  const [progress] = useState(() => new Animated.Value(0));
  // `progress` never changes identity, so the animation runs on mount and a later change of user
  // does not replay it.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: WELCOME_ANIMATION_MS, useNativeDriver: false }).start();
  }, [progress]);

  // Grows from a tenth of its size during the first 500 ms.
  const picture = {
    opacity: stretch(progress, 0, 0.5, [0, 1]),
    transform: [{ scale: stretch(progress, 0, 0.5, [0.1, 1]) }],
  };
  // Starts when the picture is done and lasts 200 ms. At progress 0.6 the texts are half opaque
  // and 10 units above their final place.
  const texts = {
    opacity: stretch(progress, 0.5, 0.7, [0, 1]),
    transform: [{ translateY: stretch(progress, 0.5, 0.7, [-20, 0]) }],
  };
  const screen = useScreenSize();
  // The width follows the current screen, 320 on one 400 wide. The button takes up its space from
  // the start and turns visible from 850 ms on, so its arrival shifts nothing.
  const button = { width: screen.width * 0.8, opacity: stretch(progress, 0.85, 1, [0, 1]) };
  // The truthiness test sends an empty string to the default image too.
  const source = currentUser.profilePicture
    ? { uri: currentUser.profilePicture }
    : imageAssets.userDefaultImage;

  return (
    <View style={[styles.layer, elevation(4)]} testID="welcome-card">
      <Animated.View style={picture}>
        <Image source={source} resizeMode="cover" style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.texts, texts]}>
        <FormattedText {...messages.welcome} style={styles.welcome} />
        <Text style={styles.name} testID="welcome-card-name">
          {currentUser.name ?? ''}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.button, button]}>
        <Button
          secondary
          flex
          testID="welcome-card-continue"
          onPress={() => navigate()}
          label={(props) => <FormattedText {...props} {...messages.continue} />}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The picture is round because its radius is half of its 100 unit sides, so the three numbers
 * change together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.primary2Color,
  },
  texts: { alignItems: 'center', marginVertical: themeMetrics.space4x },
  welcome: { fontSize: 16, color: themeColors.textGrey },
  name: { fontSize: 20, fontWeight: '600', color: themeColors.textBlack },
  button: { flexDirection: 'row', height: 66 },
});

export default WelcomeCard;
