import { useEffect, useRef } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationAsset } from 'app/theme/animations';
import { idleMoment } from 'app/utils/firstScreen';
import { loadPlayer } from './player';

export interface AnimationViewProps {
  /** The document to play; nothing is drawn without one. */
  source: AnimationAsset | undefined;
  loop?: boolean;
  /** Start as soon as the view is attached. */
  autoPlay?: boolean;
  /** Playback speed: 1 as made, 0.5 at half speed. */
  speed?: number;
  onAnimationFinish?: () => void;
  /** Drives the animation instead of playing it: 0 is its first frame, 1 its last. */
  progress?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the application's vector animations. */
export function AnimationView({
  source,
  loop = false,
  autoPlay = true,
  speed = 1,
  onAnimationFinish,
  progress,
  style,
  testID,
}: AnimationViewProps) {
  const container = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useEffect(() => {
    // In the browser a view is its DOM element.
    const element = container.current as unknown as Element | null;
    if (!source || !element) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    // The document is asked for once the player is there, so neither is fetched before the first screen. Each
    // animation is built in an idle moment of its own: a list drawing a row of them a frame keeps its frames.
    // A driven animation's code comes with it: no first screen drives one.
    loadPlayer()
      .then((player) =>
        Promise.all([source(), progress && import('./drivenAnimation')]).then(([animationData, driven]) => ({
          player,
          animationData,
          driven,
        })),
      )
      .then((loaded) => idleMoment().then(() => loaded))
      .then(({ player, animationData, driven }) => {
        if (stopped) return;
        if (progress && driven) {
          destroy = driven.followProgress(player, animationData, element, progress);
          return;
        }
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData,
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', () => onFinish.current?.());
        destroy = () => animation.destroy();
      })
      // An animation that cannot be loaded or read leaves its view empty.
      .catch(() => undefined);
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, loop, autoPlay, speed, progress]);

  return <View ref={container} style={style} testID={testID} aria-hidden />;
}
