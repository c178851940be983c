import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import {
  createdShortcuts,
  failShortcuts,
  launcherShortcuts,
  resetShortcuts,
  shortcutCalls,
} from 'app/platform/shortcuts/fake';
import { DeviceStorage } from 'app/utils/DeviceStorage';
import { APP_SHORTCUT_KEY, LAUNCHER_SHORTCUTS, createLauncherShortcuts } from './launcherShortcuts';

vi.mock('app/platform/shortcuts', () => import('app/platform/shortcuts/fake'));

afterEach(() => {
  resetShortcuts();
  resetPlatform();
});

const androidWithShortcuts = () => setPlatformForTests('android', '10', 29);
const flag = () => DeviceStorage.getItem(APP_SHORTCUT_KEY);

describe('createLauncherShortcuts', () => {
  it('puts the four shortcuts on the launcher in order at the first start, and sets the flag', async () => {
    androidWithShortcuts();
    await createLauncherShortcuts();
    expect(createdShortcuts()).toEqual([
      {
        id: 'search',
        shortLabel: 'Search',
        longLabel: 'Search',
        iconFolderName: 'drawable',
        iconName: 'search',
        link: 'quenvale://device/search',
      },
      {
        id: 'newBrandOffers',
        shortLabel: 'New Brand Offers',
        longLabel: 'New Brand Offers',
        iconFolderName: 'drawable',
        iconName: 'tag',
        link: 'quenvale://device/new-deals/self',
      },
      {
        id: 'newCardOffers',
        shortLabel: 'New Card Offers',
        longLabel: 'New Card Offers',
        iconFolderName: 'drawable',
        iconName: 'card',
        link: 'quenvale://device/new-deals/associated',
      },
      {
        id: 'nearByPlaces',
        shortLabel: 'Near By Places',
        longLabel: 'Near By Places',
        iconFolderName: 'drawable',
        iconName: 'navigation',
        link: 'quenvale://device/places/_all/All?sortType=distance',
      },
    ]);
    await expect(flag()).resolves.toBe(true);
  });

  it('makes no shortcut call at all on a later start', async () => {
    androidWithShortcuts();
    await createLauncherShortcuts();
    resetShortcuts();
    await createLauncherShortcuts();
    expect(shortcutCalls()).toEqual([]);
  });

  it('leaves a shortcut the launcher already holds alone', async () => {
    androidWithShortcuts();
    const [search] = LAUNCHER_SHORTCUTS;
    if (!search) throw new Error('no search shortcut');
    await launcherShortcuts.add({ ...search, shortLabel: 'Find' });
    await createLauncherShortcuts();
    expect(createdShortcuts().map(({ id, shortLabel }) => [id, shortLabel])).toEqual([
      ['search', 'Find'],
      ['newBrandOffers', 'New Brand Offers'],
      ['newCardOffers', 'New Card Offers'],
      ['nearByPlaces', 'Near By Places'],
    ]);
  });

  it.each([
    { os: 'android', apiLevel: 24 },
    { os: 'ios', apiLevel: 0 },
    { os: 'web', apiLevel: 0 },
  ])('creates none on $os at API level $apiLevel, and still sets the flag', async ({ os, apiLevel }) => {
    setPlatformForTests(os, '7', apiLevel);
    await createLauncherShortcuts();
    expect(shortcutCalls()).toEqual([]);
    await expect(flag()).resolves.toBe(true);
  });

  it('adds a shortcut when the launcher cannot tell whether it holds it', async () => {
    androidWithShortcuts();
    failShortcuts('exists', new Error('launcher busy'));
    await createLauncherShortcuts();
    expect(createdShortcuts()).toHaveLength(4);
  });

  it('goes on after a failed addition and never tries again', async () => {
    androidWithShortcuts();
    failShortcuts('add', new Error('launcher full'));
    await expect(createLauncherShortcuts()).resolves.toBeUndefined();
    expect(shortcutCalls().filter((call) => call.startsWith('add'))).toHaveLength(4);
    failShortcuts('add', null);
    await createLauncherShortcuts();
    expect(createdShortcuts()).toEqual([]);
  });

  it('creates nothing when the flag cannot be read', async () => {
    androidWithShortcuts();
    vi.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(createLauncherShortcuts()).resolves.toBeUndefined();
    expect(shortcutCalls()).toEqual([]);
  });
});
