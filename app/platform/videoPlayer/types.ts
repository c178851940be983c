import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoBufferEvent {
  /** Playback waits for data. */
  readonly isBuffering: boolean;
}

export interface VideoPlayerProps {
  readonly source: { readonly uri: string };
  /** The picture shown until the first frame. */
  readonly poster?: string;
  /** Called whenever the player starts or stops waiting for data. */
  readonly onBuffer?: (event: VideoBufferEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Read out for the player. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}
