import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { animatedCode } from 'app/components/animatedVariant';
import { Icon } from 'app/components/Icon';
import { elevation, themeColors, themeMetrics } from 'app/theme';
import { ToastController } from './controller';
import { addToast, mountToastHost, showNext, unmountToastHost } from './queue';
import type { ToastSettings } from './types';
import './testControl';

export type { ToastLabelProps, ToastRequest } from './types';
export { DEFAULT_TOAST_TIMEOUT } from './queue';

/** How far past its edge a hidden bar sits. */
const HIDDEN_OFFSET = -100;

interface ToastProps {
  /** False while the host's screen is out of view; the host of the screen in view draws. */
  readonly visible?: boolean;
}

/** The message bar host mounted beside every screen; `Toast.add` queues a message for the one in view. */
function ToastHost({ visible = true }: ToastProps) {
  const [active, setActive] = useState<ToastSettings | null>(null);
  const [controller] = useState(() => new ToastController(setActive));
  const code = useSyncExternalStore(animatedCode.subscribe, animatedCode.loaded);

  useEffect(() => {
    mountToastHost(controller);
    return () => {
      controller.dispose();
      unmountToastHost(controller);
    };
  }, [controller]);

  useEffect(() => {
    controller.setVisible(visible);
    if (visible) showNext();
  }, [controller, visible]);

  if (!active) return null;

  const success = active.type === 'success';
  const edge = active.position === 'bottom' ? 'bottom' : 'top';
  const progress = controller.progress();
  const offset =
    typeof progress === 'number'
      ? HIDDEN_OFFSET * (1 - progress)
      : progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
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
        {active.label({
          style: { color: success ? themeColors.successForeground : themeColors.errorForeground },
        })}
      </View>
      {active.isCancelable && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="toast-close"
          style={styles.close}
          onPress={controller.closeAlert}
        >
          <Icon name="x" size={20} color={themeColors.white} />
        </TouchableOpacity>
      )}
    </Bar>
  );
}

export const Toast = Object.assign(ToastHost, { add: addToast });

export default Toast;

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
