/*
 * Draws an invitation card with a heading, an action label and a looping heart behind them, and
 * leaves the effect of a press to the caller. The texts are handed to `PitchCard` as render
 * functions, so the card can pass its own props into them.
 */
import { StyleSheet, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { FormattedText } from 'app/components/FormattedText';
import { PitchCard } from 'app/components/PitchCard';
import { animationAssets } from 'app/theme/animations';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface WishlistPitchProps {
  readonly onPress: () => void;
  /** Shown by a listing limited to followed places. */
  readonly filtered?: boolean;
}

/** The heart animation behind the pitch. */
function WishlistAnimation() {
  // No `progress` is passed, so the animation loops by itself, unlike the follow button's heart,
  // which is driven by a value.
  return (
    <View style={styles.animationBox}>
      <AnimationView source={animationAssets.wishlist} loop style={styles.animation} />
    </View>
  );
}

/** Invites the user to follow places. */
export function WishlistPitch({ onPress, filtered = false }: WishlistPitchProps) {
  // The message is spread after the card's props, so its id and default text win over props of the
  // same name.
  return (
    <View style={styles.block}>
      <PitchCard
        testID="wishlist-pitch"
        onPress={onPress}
        heading={(props) => (
          <FormattedText {...props} {...(filtered ? messages.filteredPitch : messages.header)} />
        )}
        actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
        backdrop={<WishlistAnimation />}
      />
    </View>
  );
}

export default WishlistPitch;

/**
 * The 320 by 256 animation is centred in a 64 by 64 box that clips it, so a fifth of its width and
 * a quarter of its height remain visible.
 */
const styles = StyleSheet.create({
  block: { marginBottom: themeMetrics.space4x },
  animationBox: {
    width: 64,
    height: 64,
    opacity: 0.3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 320, height: 256 },
});
