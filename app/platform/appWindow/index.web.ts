import { Dimensions } from 'react-native';
import type { AppWindow, WindowSize } from './types';

export type * from './types';

/** Widest the application gets on a large window: a phone-sized column in the middle. */
export const SCREEN_MAX_WIDTH = 480;

const columnOf = ({ width, height }: WindowSize): WindowSize => ({
  width: Math.min(width, SCREEN_MAX_WIDTH),
  height,
});

let current = columnOf(Dimensions.get('window'));
const listeners = new Set<() => void>();

Dimensions.addEventListener('change', ({ window }) => {
  const next = columnOf(window);
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
});

export const appWindow: AppWindow = {
  get: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
