/*
 * Props shared by both camera previews, whose `testID` defaults to `CameraPreview`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPreviewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
