import { useEffect, useState, useSyncExternalStore } from 'react';
import { animatedCode } from 'app/components/animatedVariant';
import { afterFirstScreen } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import { ToastController } from './controller';
import { addToast, mountToastHost, showNext, unmountToastHost } from './queue';
import type { ToastBarProps } from './ToastBar';
import type { ToastSettings } from './types';
import './testControl';

export type { ToastLabelProps, ToastRequest } from './types';
export { DEFAULT_TOAST_TIMEOUT } from './queue';

// No start draws a message: the bar's code (its close button and icon) comes apart, fetched once the first
// screen is drawn, or before when a message is shown sooner.
const toastBar = lazyModule(() => import('./ToastBar'));
afterFirstScreen(() => {
  toastBar.load().catch((error: unknown) => Warn("The message bar's code could not be fetched ahead", error));
});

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
  return (
    <LazyToastBar
      settings={active}
      progress={controller.progress()}
      code={code}
      onClose={controller.closeAlert}
    />
  );
}

/** The bar once its code is there; a message asked for before waits that long. */
function LazyToastBar(props: ToastBarProps) {
  const bar = useLazyModule(toastBar);
  return bar ? <bar.ToastBar {...props} /> : null;
}

export const Toast = Object.assign(ToastHost, { add: addToast });

export default Toast;
