import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { Touchable } from 'app/components/Touchable';
import messages from './messages';

export interface ScrollArrowButtonProps {
  readonly opacity: Animated.Value;
  /** Shown, so it takes presses and the focus. */
  readonly pressable: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** Where it sits over the strip. */
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The right-edge arrow of a strip, out of reach while hidden. */
export function ScrollArrowButton({
  opacity,
  pressable,
  onPress,
  testID,
  style,
  children,
}: ScrollArrowButtonProps) {
  const intl = useIntl();
  return (
    <Animated.View style={[style, { opacity, pointerEvents: pressable ? 'auto' : 'none' }]}>
      <Touchable
        role="button"
        aria-label={intl.formatMessage(messages.more)}
        aria-hidden={!pressable}
        focusable={pressable}
        onPress={onPress}
        testID={testID}
        style={styles.touch}
      >
        {children}
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
});
