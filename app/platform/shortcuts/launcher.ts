import { createListeners } from 'app/platform/navigation/listeners';
import type { LauncherShortcut, LauncherShortcutService } from './types';

/** Where a launcher keeps its shortcuts between starts. */
export interface ShortcutShelf {
  load(): LauncherShortcut[];
  save(shortcuts: readonly LauncherShortcut[]): void;
}

export interface Launcher {
  service: LauncherShortcutService;
  /** The shortcuts held, in the order they were added. */
  created(): LauncherShortcut[];
  /** Chooses a shortcut, as a long press on the icon would; false when no shortcut has that id. */
  open(id: string): boolean;
}

/** A launcher standing in for the phone's home screen, which keeps shortcuts outside the application. */
export function createLauncher(shelf: ShortcutShelf): Launcher {
  const opened = createListeners<[string]>();
  const created = () => shelf.load();

  return {
    service: {
      exists: async (id) => created().some((shortcut) => shortcut.id === id),
      async add(shortcut) {
        shelf.save([...created().filter(({ id }) => id !== shortcut.id), { ...shortcut }]);
      },
      onShortcutOpened: (listener) => opened.add(listener),
    },
    created,
    open(id) {
      const shortcut = created().find((held) => held.id === id);
      if (shortcut) opened.emit(shortcut.link);
      return shortcut !== undefined;
    },
  };
}
