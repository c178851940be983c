import { Animated, StyleSheet } from 'react-native';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export const SELECT_DURATION_MS = 400;

export interface RadioButtonProps {
  active: boolean;
  onPress: () => void;
  /** Called with the label style. */
  label?: TextRender;
  /** Read out instead of the label's text; needed when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring whose dot grows in when it is chosen. */
export function RadioButton({ active, onPress, label, accessibilityLabel, testID }: RadioButtonProps) {
  // Starts empty even when mounted active, so the dot always grows in.
  const selected = useAnimatedTo(active ? 1 : 0, SELECT_DURATION_MS, { initial: 0 });
  const borderColor = selected.interpolate({
    inputRange: [0, 1],
    outputRange: [themeColors.textBlack, themeColors.accent1Color],
  });

  return (
    <Touchable
      role="radio"
      aria-checked={active}
      aria-label={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <Animated.View style={[styles.ring, { borderColor }]}>
        <Animated.View style={[styles.dot, { opacity: selected, transform: [{ scale: selected }] }]} />
      </Animated.View>
      {label?.({ style: [styles.label, active && styles.activeLabel] })}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 8, backgroundColor: themeColors.accent1Color },
  label: { fontSize: 16, color: themeColors.textBlack, marginLeft: themeMetrics.space2x },
  activeLabel: { color: themeColors.accent1Color },
});
