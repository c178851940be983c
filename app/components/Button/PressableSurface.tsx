import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableButton, type TouchableButtonProps } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';

export const FADE_DURATION_MS = 500;
const FADE_EASING = Easing.inOut(Easing.cubic);

export interface PressableSurfaceProps extends Pick<
  TouchableButtonProps,
  'onPress' | 'accessibilityLabel' | 'testID'
> {
  /** Presses are ignored and the surface fades to half its opacity. */
  disabled?: boolean;
  /** Take the free space of the row; the drawn surface keeps its own height whichever way its parent runs. */
  flex?: boolean;
  /** The drawn body: shape, size, colours and depth. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The body every button of the kit is drawn in: a pressable that may take the free space of its row, holding a
 * surface of the caller's look. Only the pressable grows: a growing surface would lose its height in a column.
 */
export function PressableSurface({
  disabled = false,
  flex = false,
  style,
  children,
  ...button
}: PressableSurfaceProps) {
  const enabled = useAnimatedTo(disabled ? 0 : 1, FADE_DURATION_MS, { easing: FADE_EASING });
  const opacity = enabled.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <TouchableButton {...button} disabled={disabled} style={flex && styles.flex}>
      <Animated.View style={[style, { opacity }]}>{children}</Animated.View>
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
