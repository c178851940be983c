/*
 * Draws one toast as a bar pinned to the top or bottom edge of its container. A single progress
 * value drives both its opacity and its distance from the edge, either as a plain number or as an
 * animation value. The caller's label is drawn in colours chosen by the toast's type, and a close
 * button appears only when the settings allow it. The bar keeps no state; closing is left to the
 * callback.
 */
import { StyleSheet, TouchableOpacity, View, type Animated, type ViewStyle } from 'react-native';
import type { AnimatedCode } from 'app/components/animatedVariant';
import { Icon } from 'app/components/Icon';
import { elevation, themeColors, themeMetrics } from 'app/theme';
import type { ToastSettings } from './types';

/** How far past its edge a hidden bar sits. */
const HIDDEN_OFFSET = -100;

export interface ToastBarProps {
  readonly settings: ToastSettings;
  /** 0 hidden, 1 shown: still while the animation code is not there. */
  readonly progress: Animated.Value | number;
  readonly code: AnimatedCode | undefined;
  readonly onClose: () => void;
}

/** The message bar at its edge, sliding with `progress`. */
export function ToastBar({ settings, progress, code, onClose }: ToastBarProps) {
  // Any type other than success takes the error colours.
  const success = settings.type === 'success';
  const edge = settings.position === 'bottom' ? 'bottom' : 'top';
  // Both forms map progress alike: 0 puts the bar at -100, outside its edge, and 1 brings it to
  // the edge. Halfway, at 0.5, it sits at -50.
  const offset =
    typeof progress === 'number'
      ? HIDDEN_OFFSET * (1 - progress)
      : progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  // An animation value can be drawn only by the animated view, so the plain one serves while
  // progress is still a number.
  const Bar = code ? code.Animated.View : View;
  return (
    <Bar
      testID="toast"
      style={[
        styles.bar,
        elevation(1),
        { backgroundColor: success ? themeColors.successBackground : themeColors.errorBackground },
        { opacity: progress, [edge]: offset } as ViewStyle,
      ]}
    >
      <View testID="toast-label" style={styles.label}>
        {settings.label({
          style: { color: success ? themeColors.successForeground : themeColors.errorForeground },
        })}
      </View>
      {settings.isCancelable && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="toast-close"
          style={styles.close}
          onPress={onClose}
        >
          <Icon name="x" size={20} color={themeColors.white} />
        </TouchableOpacity>
      )}
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: themeMetrics.space12x,
  },
  label: {
    flex: 1,
    padding: themeMetrics.space3x,
  },
  close: {
    width: 32,
    height: 32,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
