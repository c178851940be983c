/*
 * Runs the browser's launcher shortcuts against localStorage, with a newly loaded module standing
 * for each start of the application. Tests act as the application through the service, and as the
 * person at the launcher through the registered test control.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LauncherShortcut } from './types';

type ShortcutsModule = typeof import('app/platform/shortcuts');
interface ShortcutsControl {
  created(): LauncherShortcut[];
  open(id: string): boolean;
}

// A fresh start of the application: the launcher's shortcuts outlive it.
async function start(): Promise<{ shortcuts: ShortcutsModule; control: ShortcutsControl }> {
  // Emptying the module registry makes the import build a new launcher without listeners, while
  // localStorage stays as it was. The control is read after the import, because loading the module
  // registers it.
  vi.resetModules();
  const shortcuts = await import('app/platform/shortcuts');
  return { shortcuts, control: window.__quenvale?.shortcuts as ShortcutsControl };
}

const search: LauncherShortcut = {
  id: 'search',
  shortLabel: 'Search',
  longLabel: 'Search',
  iconFolderName: 'drawable',
  iconName: 'search',
  link: 'quenvale://device/search',
};

describe('the launcher shortcuts', () => {
  it('keeps added shortcuts across starts, one per id', async () => {
    const first = await start();
    await expect(first.shortcuts.launcherShortcuts.exists('search')).resolves.toBe(false);
    await first.shortcuts.launcherShortcuts.add(search);
    // Same id, so the earlier entry is filtered out before this one is appended.
    await first.shortcuts.launcherShortcuts.add({ ...search, shortLabel: 'Find' });

    const later = await start();
    await expect(later.shortcuts.launcherShortcuts.exists('search')).resolves.toBe(true);
    expect(later.control.created()).toEqual([{ ...search, shortLabel: 'Find' }]);
  });

  it('hands the link of a chosen shortcut to the application', async () => {
    const { shortcuts, control } = await start();
    await shortcuts.launcherShortcuts.add(search);
    const heard: string[] = [];
    const stop = shortcuts.launcherShortcuts.onShortcutOpened((link) => heard.push(link));

    expect(control.open('search')).toBe(true);
    expect(control.open('nearByPlaces')).toBe(false);
    stop();
    // The shortcut is still found, but nobody listens any more, so heard keeps its single link.
    control.open('search');
    expect(heard).toEqual(['quenvale://device/search']);
  });

  // Each text fails at another point: the first does not parse, the second is a record instead of
  // an array, and the third is an array whose members are both filtered out for lacking the text
  // fields.
  it.each(['not json', '{"id":"search"}', '[{"id":"search"}, 4]'])(
    'reads an unreadable shelf %j as empty',
    async (stored) => {
      window.localStorage.setItem('__web/launcherShortcuts', stored);
      const { control } = await start();
      expect(control.created()).toEqual([]);
    },
  );
});
