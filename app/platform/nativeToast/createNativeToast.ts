import type { NativeToast, ToastDuration, ToastRecord } from './types';

/** How long the system keeps each length on screen. */
export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

export interface BrowserToast extends NativeToast {
  /** Every text shown so far, oldest first. */
  shown(): ToastRecord[];
  /** The text on screen now, or null. */
  current(): string | null;
  /** Tests only: removes the toast and forgets what was shown. */
  reset(): void;
}

const STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  maxWidth: '80vw',
  padding: '10px 16px',
  borderRadius: '20px',
  background: 'rgba(40, 40, 40, 0.92)',
  color: '#ffffff',
  font: '14px/1.4 sans-serif',
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

/** The system's toast, drawn outside the application's view as a phone draws it over any screen. */
export function createNativeToast(): BrowserToast {
  let shown: ToastRecord[] = [];
  let element: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const hide = () => {
    clearTimeout(timer);
    element?.remove();
  };

  return {
    show(text, duration) {
      shown = [...shown, { text, duration }];
      if (!element) {
        element = document.createElement('div');
        element.dataset.testid = 'native-toast';
        element.setAttribute('role', 'status');
        Object.assign(element.style, STYLE);
      }
      element.textContent = text;
      document.body.appendChild(element);
      clearTimeout(timer);
      timer = setTimeout(hide, TOAST_DURATION_MS[duration]);
    },
    shown: () => [...shown],
    current: () => (element?.isConnected ? element.textContent : null),
    reset() {
      hide();
      shown = [];
    },
  };
}
