import { AppState } from 'react-native';
import type { AppStateStatus, ForegroundState, Unsubscribe } from './types';

export type { AppStateStatus, ForegroundState, Unsubscribe } from './types';

/*
 * The page's visibility, as the toolkit reports it, with one addition: while one of the system's own pages
 * (the settings page) covers the application, the application is in the background, as on a phone.
 */

const listeners = new Set<{ listener: (state: AppStateStatus) => void }>();
let systemPagesOpen = 0;
let reported: AppStateStatus = currentState();
let pageSubscription: { remove(): void } | null = null;

function currentState(): AppStateStatus {
  return systemPagesOpen === 0 && AppState.currentState === 'active' ? 'active' : 'background';
}

function reportChange(): void {
  const state = currentState();
  if (state === reported) return;
  reported = state;
  for (const entry of [...listeners]) entry.listener(state);
}

export const appState: ForegroundState = {
  get currentState() {
    return currentState();
  },
  onChange(listener) {
    if (listeners.size === 0) {
      reported = currentState();
      pageSubscription = AppState.addEventListener('change', reportChange);
    }
    const entry = { listener };
    listeners.add(entry);
    return () => {
      if (!listeners.delete(entry) || listeners.size > 0) return;
      pageSubscription?.remove();
      pageSubscription = null;
    };
  },
};

/**
 * A system page now covers the application, which goes to the background until the returned function is
 * called (once; later calls do nothing).
 */
export function enterSystemPage(): Unsubscribe {
  systemPagesOpen += 1;
  reportChange();
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    systemPagesOpen -= 1;
    reportChange();
  };
}
