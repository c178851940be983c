import { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type * from './types';

let shown: VideoPlayerProps | undefined;

/** No video in tests: a place that keeps its props, so a test can read them and play the player's part. */
export function VideoPlayer(props: VideoPlayerProps) {
  useEffect(() => {
    shown = props;
  });
  return <View style={props.style} testID={props.testID ?? 'videoPlayer'} />;
}

export const fakeVideoPlayer = {
  /** The props of the player drawn last. */
  get props(): VideoPlayerProps | undefined {
    return shown;
  },
  /** The player starts or stops waiting for data. */
  buffer(isBuffering: boolean): void {
    shown?.onBuffer?.({ isBuffering });
  },
};
