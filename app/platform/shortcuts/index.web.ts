import { BROWSER_KEY_PREFIX } from 'app/platform/storage/stores';
import { registerTestControl } from 'app/platform/testSurface';
import { createLauncher, type ShortcutShelf } from './launcher';
import type { LauncherShortcut, LauncherShortcutService } from './types';

export type { LauncherShortcut, LauncherShortcutService } from './types';

// A phone's launcher keeps its shortcuts when the application stops; the browser keeps them beside it.
const SHELF_KEY = `${BROWSER_KEY_PREFIX}launcherShortcuts`;

const isShortcut = (value: unknown): value is LauncherShortcut =>
  typeof value === 'object' &&
  value !== null &&
  ['id', 'shortLabel', 'longLabel', 'iconFolderName', 'iconName', 'link'].every(
    (field) => typeof (value as Record<string, unknown>)[field] === 'string',
  );

const browserShelf: ShortcutShelf = {
  load() {
    try {
      const held: unknown = JSON.parse(window.localStorage.getItem(SHELF_KEY) ?? '[]');
      return Array.isArray(held) ? held.filter(isShortcut) : [];
    } catch {
      return [];
    }
  },
  save(shortcuts) {
    window.localStorage.setItem(SHELF_KEY, JSON.stringify(shortcuts));
  },
};

const launcher = createLauncher(browserShelf);

export const launcherShortcuts: LauncherShortcutService = launcher.service;

registerTestControl('shortcuts', {
  /** The shortcuts on the launcher, in the order they were added. */
  created: () => launcher.created(),
  /** Chooses the shortcut with this id, which hands its link to the application; false when there is none. */
  open: (id: string) => launcher.open(id),
});
