import { registerTestControl } from 'app/platform/testSurface';
import type { StatusBar, StatusBarStyle } from './types';

export type * from './types';

// A browser window has no status bar: the styles asked for are only kept, for tests to read.
let styles: StatusBarStyle[] = [];

export const statusBar: StatusBar = {
  setBarStyle(style) {
    styles = [...styles, style];
  },
};

/** Tests only: every style asked for so far, oldest first. */
export const statusBarStyles = (): readonly StatusBarStyle[] => styles;

registerTestControl('statusBar', { styles: statusBarStyles });
