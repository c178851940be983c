import type { BackButton, BackPressHandler } from './types';

export interface PressableBackButton extends BackButton {
  /** One press of the button. */
  press(): void;
  /** Tests only: forgets every handler. */
  reset(): void;
}

export function createBackButton(defaultAction: () => void): PressableBackButton {
  // Entries rather than the functions, so that a handler added twice is asked twice and removed once.
  let handlers: { handler: BackPressHandler }[] = [];
  return {
    addHandler(handler) {
      const entry = { handler };
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((other) => other !== entry);
      };
    },
    press() {
      // Newest first; a handler that removes itself or others while asked does not disturb this press.
      for (const { handler } of handlers.toReversed()) {
        if (handler()) return;
      }
      defaultAction();
    },
    reset() {
      handlers = [];
    },
  };
}
