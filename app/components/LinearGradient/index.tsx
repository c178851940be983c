import { View, type ViewProps, type ViewStyle } from 'react-native';
import { gradientCss, type GradientPoint } from './gradientCss';

export type { GradientPoint } from './gradientCss';

export interface LinearGradientProps extends ViewProps {
  /** Colour texts, from the start point to the end point. */
  colors: readonly string[];
  /** Where each colour stops, from 0 (start point) to 1 (end point); spread evenly when absent. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
}

/** The browser draws CSS backgrounds; react-native-web passes `backgroundImage` through unchanged. */
interface GradientStyle extends ViewStyle {
  backgroundImage: string;
}

/** A view whose background runs from one colour to the next along a line through the box. */
export function LinearGradient({ colors, locations, start, end, style, ...viewProps }: LinearGradientProps) {
  const gradient: GradientStyle = { backgroundImage: gradientCss(colors, locations, start, end) };
  return <View {...viewProps} style={[gradient, style]} />;
}
