import { useEffect, useRef } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type * from './types';

// Playback stops for want of data, or goes on; a paused, finished or failed video waits for nothing.
const BUFFERING_EVENTS: Readonly<Record<string, boolean>> = {
  waiting: true,
  playing: false,
  pause: false,
  ended: false,
  error: false,
};

/**
 * The browser's video element with its own controls, played inline from the start. Browsers refuse to start
 * sound without a tap, so a refused start plays muted; the controls unmute it.
 */
export function VideoPlayer({
  source,
  poster,
  onBuffer,
  style,
  accessibilityLabel,
  testID = 'videoPlayer',
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent((isBuffering: boolean) => onBuffer?.({ isBuffering }));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const listeners = Object.entries(BUFFERING_EVENTS).map(([type, isBuffering]) => {
      const listener = () => report(isBuffering);
      element.addEventListener(type, listener);
      return () => element.removeEventListener(type, listener);
    });
    return () => {
      for (const remove of listeners) remove();
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Older players answer `play` with nothing rather than a promise.
    const play = () => Promise.resolve().then(() => element.play());
    play().catch(() => {
      element.muted = true;
      // Even muted, a page may forbid playing on its own: the controls are there to start it.
      return play().catch(() => undefined);
    });
    return () => element.pause();
  }, [source.uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={source.uri}
        poster={poster}
        controls
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </View>
  );
}
