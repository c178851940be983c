import { createElement } from 'react';
import { createOverlayHost } from 'app/platform/overlay/overlayHost';
import { registerTestControl } from 'app/platform/testSurface';
import { AlertDialog } from './AlertDialog';
import type { AlertButtons, SystemAlert } from './types';

export type { AlertButton, AlertButtons, SystemAlert } from './types';

interface OpenAlert {
  title: string;
  message: string;
  buttons: AlertButtons;
}

const host = createOverlayHost('system-alert');
// The one shown first; the others wait their turn.
const waiting: OpenAlert[] = [];

// A phone's back key does nothing while such an alert is up; keep Escape from reaching the back handling.
function holdEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function showFirst(): void {
  const current = waiting[0];
  if (!current) {
    window.removeEventListener('keydown', holdEscape, true);
    host.hide();
    return;
  }
  window.addEventListener('keydown', holdEscape, true);
  host.show(
    createElement(AlertDialog, {
      ...current,
      onPress: (index: number) => press(current, index),
    }),
  );
}

function press(pressed: OpenAlert, index: number): void {
  // A second tap that lands before the next alert is drawn belongs to the alert already closed.
  if (waiting[0] !== pressed) return;
  waiting.shift();
  showFirst();
  pressed.buttons[index]?.onPress?.();
}

registerTestControl('alert', {
  /** The alert in view, or null. */
  get current() {
    const current = waiting[0];
    return current
      ? {
          title: current.title,
          message: current.message,
          buttons: current.buttons.map((button) => button.text),
        }
      : null;
  },
  /** Presses the button of that text on the alert in view; false when there is none. */
  press(text: string): boolean {
    const current = waiting[0];
    const index = current?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!current || index < 0) return false;
    press(current, index);
    return true;
  },
});

export const systemAlert = {
  show(title, message, buttons) {
    waiting.push({ title, message, buttons });
    if (waiting.length === 1) showFirst();
  },
} satisfies SystemAlert;

/** Tests only: closes every alert without calling a handler. */
export function resetAlerts(): void {
  waiting.length = 0;
  window.removeEventListener('keydown', holdEscape, true);
  host.dispose();
}
