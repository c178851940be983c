import { View } from 'react-native';
import type { CameraPreviewProps } from './types';

/** No camera in tests: an empty place. */
export function CameraPreview({ style, testID = 'CameraPreview' }: CameraPreviewProps) {
  return <View style={style} testID={testID} />;
}

export type { CameraPreviewProps } from './types';
