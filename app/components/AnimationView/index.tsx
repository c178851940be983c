import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationAsset } from 'app/theme/animations';
import { loadPlayer } from './player';

export interface AnimationViewProps {
  /** The document to play; nothing is drawn without one. */
  source: AnimationAsset | undefined;
  loop?: boolean;
  /** Start as soon as the view is attached. */
  autoPlay?: boolean;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the application's vector animations. */
export function AnimationView({
  source,
  loop = false,
  autoPlay = true,
  onAnimationFinish,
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
    Promise.all([loadPlayer(), source()])
      .then(([player, animationData]) => {
        if (stopped) return;
        const animation = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData,
        });
        animation.addEventListener('complete', () => onFinish.current?.());
        destroy = () => animation.destroy();
      })
      // An animation that cannot be loaded or read leaves its view empty.
      .catch(() => undefined);
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, loop, autoPlay]);

  return <View ref={container} style={style} testID={testID} aria-hidden />;
}
