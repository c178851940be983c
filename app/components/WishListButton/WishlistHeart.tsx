import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { Icon } from 'app/components/Icon';
import { isAndroid, platform } from 'app/platform/identity';
import { animationAssets } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';

/** Progress of the animation: a full heart after the follow part, an empty one after the unfollow part. */
const FOLLOWED = 0.9;
const UNFOLLOWED = 1;
export const HEART_ANIMATION_MS = 2000;

/** Old Android systems draw the glyph instead of the animation. */
const drawsGlyph = () => isAndroid() && platform.apiLevel > 0 && platform.apiLevel <= 22;

export interface WishlistHeartProps {
  active: boolean;
}

function AnimatedHeart({ active }: WishlistHeartProps) {
  const [progress, setProgress] = useState(() => new Animated.Value(active ? FOLLOWED : 0));
  const shownActive = useRef(active);
  useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    const animation = Animated.timing(progress, {
      toValue: active ? FOLLOWED : UNFOLLOWED,
      duration: HEART_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Back at the start, so that the next follow plays from an empty heart.
      if (finished && !active) setProgress(new Animated.Value(0));
    });
    return () => animation.stop();
  }, [active, progress]);
  return <AnimationView source={animationAssets.wishlist} progress={progress} style={styles.animation} />;
}

/** The follow heart: animated between empty and full. */
export function WishlistHeart({ active }: WishlistHeartProps) {
  if (drawsGlyph()) {
    return (
      <Icon
        name="heart"
        size={active ? 22 : 18}
        color={active ? themeColors.accent1Color : themeColors.textBlack}
        style={!active && styles.dimmed}
      />
    );
  }
  return <AnimatedHeart active={active} />;
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', width: 120, height: 96, left: -48, top: -36 },
  dimmed: { opacity: 0.5 },
});
