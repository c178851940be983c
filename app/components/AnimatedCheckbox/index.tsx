/*
 * Draws a box whose tick and border follow one animated value between 0 and 1, next to an optional
 * label drawn by the caller. With a press handler the row is a pressable checkbox; without one it
 * is a plain view. The component does not hold the checked state: a press only calls the handler,
 * and the tick moves when the caller changes `active`.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { Icon } from 'app/components/Icon';
import { Touchable } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export const CHECK_DURATION_MS = 400;

export interface AnimatedCheckboxProps {
  readonly active: boolean;
  /** Without it the box only shows its state, and the row around it takes the presses. */
  readonly onPress?: () => void;
  /** Draws the label with the given style. */
  readonly label?: (style: TextStyle) => ReactNode;
  readonly testID?: string;
}

/** A tick box whose tick grows in (and shrinks away) over 400 ms. */
export function AnimatedCheckbox({ active, onPress, label, testID }: AnimatedCheckboxProps) {
  // Starting from 0 makes a box that is mounted active grow its tick instead of showing it at
  // once.
  const checked = useAnimatedTo(active ? 1 : 0, CHECK_DURATION_MS, { initial: 0 });
  const borderColor = checked.interpolate({
    inputRange: [0, 1],
    outputRange: [themeColors.textBlack, themeColors.accent1Color],
  });
  // Opacity and scale take the same value: at 0.5 the 18-wide tick is drawn 9 wide and half
  // opaque. Both forms of the row below share this element.
  const box = (
    <Animated.View style={[styles.box, { borderColor }]}>
      <Animated.View style={[styles.tick, { opacity: checked, transform: [{ scale: checked }] }]}>
        <Icon name="check" size={16} color={themeColors.white} />
      </Animated.View>
    </Animated.View>
  );
  // The label's colour switches at once with `active`, while the border's colour changes
  // gradually.
  const text = label?.(active ? activeLabel : idleLabel);
  // This form has no checkbox role, so a row that takes the presses itself does not contain a
  // second control.
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {box}
        {text}
      </View>
    );
  return (
    <Touchable testID={testID} role="checkbox" aria-checked={active} onPress={onPress} style={styles.row}>
      {box}
      {text}
    </Touchable>
  );
}

const idleLabel: TextStyle = { fontSize: 16, color: themeColors.textBlack, marginLeft: themeMetrics.space2x };
const activeLabel: TextStyle = { ...idleLabel, color: themeColors.accent1Color };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: themeMetrics.space1x },
  box: {
    width: 24,
    height: 24,
    borderRadius: themeMetrics.radius2x,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 18,
    height: 18,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.accent1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
