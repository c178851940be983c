import { createLauncher, type Launcher } from './launcher';
import type { LauncherShortcut, LauncherShortcutService } from './types';

export type { LauncherShortcut, LauncherShortcutService } from './types';

// Replaces the browser module in tests: vi.mock('app/platform/shortcuts', () => import('app/platform/shortcuts/fake')).
type Operation = 'exists' | 'add';

let held: LauncherShortcut[] = [];
let launcher: Launcher = newLauncher();
let failures: Partial<Record<Operation, Error>> = {};
const calls: string[] = [];

function newLauncher(): Launcher {
  return createLauncher({
    load: () => [...held],
    save: (shortcuts) => {
      held = [...shortcuts];
    },
  });
}

function attempt(operation: Operation, id: string): void {
  calls.push(`${operation} ${id}`);
  const failure = failures[operation];
  if (failure) throw failure;
}

export const launcherShortcuts: LauncherShortcutService = {
  async exists(id) {
    attempt('exists', id);
    return launcher.service.exists(id);
  },
  async add(shortcut) {
    attempt('add', shortcut.id);
    return launcher.service.add(shortcut);
  },
  onShortcutOpened: (listener) => launcher.service.onShortcutOpened(listener),
};

/** Every call so far, oldest first, as "<operation> <id>". */
export const shortcutCalls = (): readonly string[] => [...calls];

export const createdShortcuts = (): LauncherShortcut[] => launcher.created();

/** Chooses a shortcut on the launcher; false when it holds none with this id. */
export const openShortcut = (id: string): boolean => launcher.open(id);

/** Makes every later call of the operation reject with `error`; `null` heals it. */
export function failShortcuts(operation: Operation, error: Error | null): void {
  failures = { ...failures, [operation]: error ?? undefined };
}

/** An empty launcher that nothing listens to. */
export function resetShortcuts(): void {
  held = [];
  launcher = newLauncher();
  failures = {};
  calls.length = 0;
}
