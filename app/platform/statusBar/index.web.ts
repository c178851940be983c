import { registerTestControl } from 'app/platform/testSurface';
import type { StatusBar, StatusBarContent } from './types';

export type * from './types';

// A browser window has no status bar: the contents asked for are only kept, for tests to read.
let contents: StatusBarContent[] = [];

export const statusBar: StatusBar = {
  setContent(content) {
    contents = [...contents, content];
  },
};

/** Tests only: every content asked for so far, oldest first. */
export const statusBarContents = (): readonly StatusBarContent[] => contents;

registerTestControl('statusBar', { contents: statusBarContents });
