import type { StyleProp, ViewStyle } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { animationAssets } from 'app/theme/animations';

interface LocationAnimationProps {
  /** Loops while true; otherwise it stands at its first frame. */
  playing: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}

// The player starts over whenever `playing` changes, so a stopped animation is back at its start.
export const LocationAnimation = ({ playing, style, testID }: LocationAnimationProps) => (
  <AnimationView source={animationAssets.location} loop autoPlay={playing} style={style} testID={testID} />
);
