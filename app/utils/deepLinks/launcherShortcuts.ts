import { isAndroid, platform } from 'app/platform/identity';
import { launcherShortcuts, type LauncherShortcut } from 'app/platform/shortcuts';
import { DeviceStorage } from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';

/** Device storage key: true once the shortcuts were attempted on this installation. */
export const APP_SHORTCUT_KEY = 'APP_Shortcut';

/** Launchers offer shortcuts from this Android API level on. */
const SHORTCUTS_API_LEVEL = 25;

const shortcut = (id: string, label: string, link: string, iconName: string): LauncherShortcut => ({
  id,
  shortLabel: label,
  longLabel: label,
  iconFolderName: 'drawable',
  iconName,
  link,
});

export const LAUNCHER_SHORTCUTS: readonly LauncherShortcut[] = [
  shortcut('search', 'Search', 'quenvale://device/search', 'search'),
  shortcut('newBrandOffers', 'New Brand Offers', 'quenvale://device/new-deals/self', 'tag'),
  shortcut('newCardOffers', 'New Card Offers', 'quenvale://device/new-deals/associated', 'card'),
  shortcut(
    'nearByPlaces',
    'Near By Places',
    'quenvale://device/places/_all/All?sortType=distance',
    'navigation',
  ),
];

// A launcher that cannot tell counts as not holding it.
async function isHeld(id: string): Promise<boolean> {
  try {
    return await launcherShortcuts.exists(id);
  } catch {
    return false;
  }
}

/**
 * Puts the shortcuts on the launcher once per installation: the flag is set before the attempt, so a failure
 * is not retried, and systems without launcher shortcuts never get them. Never rejects.
 */
export async function createLauncherShortcuts(): Promise<void> {
  try {
    if (await DeviceStorage.getItem(APP_SHORTCUT_KEY)) return;
  } catch (error) {
    Warn('Launcher shortcuts: the flag could not be read', error);
    return;
  }
  DeviceStorage.setItem(APP_SHORTCUT_KEY, true).catch((error: unknown) =>
    Warn('Launcher shortcuts: the flag could not be stored', error),
  );
  if (!isAndroid() || platform.apiLevel < SHORTCUTS_API_LEVEL) return;
  for (const entry of LAUNCHER_SHORTCUTS) {
    if (await isHeld(entry.id)) continue;
    try {
      await launcherShortcuts.add(entry);
    } catch (error) {
      Warn(`Launcher shortcut "${entry.id}" could not be added`, error);
    }
  }
}
