import { registerTestControl } from 'app/platform/testSurface';
import type { NavigationBar } from './types';

export type * from './types';

// A browser window has no system navigation bar: the colours asked for are only kept, for tests to read.
let colors: string[] = [];

export const navigationBar: NavigationBar = {
  setColor(color) {
    colors = [...colors, color];
  },
};

/** Tests only: every colour asked for so far, oldest first. */
export const navigationBarColors = (): readonly string[] => colors;

/** Tests only: forgets the colours asked for. */
export const resetNavigationBarForTests = (): void => {
  colors = [];
};

registerTestControl('navigationBar', { colors: navigationBarColors });
