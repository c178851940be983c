import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});

/** A pressable surface with the kit's touch feedback. */
export function Touchable({ style, ...props }: TouchableProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

export interface TouchableButtonProps extends Omit<
  TouchableProps,
  'role' | 'aria-label' | 'aria-disabled' | 'disabled'
> {
  disabled?: boolean;
  /** Read out instead of the content's text. */
  accessibilityLabel?: string;
}

/** A button of the kit: a disabled one says so and takes no presses. */
export function TouchableButton({
  accessibilityLabel,
  disabled = false,
  onPress,
  ...props
}: TouchableButtonProps) {
  return (
    <Touchable
      {...props}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}
