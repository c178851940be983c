import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import * as logger from 'app/utils/logger';
import { deepLinkingHandler, MAX_LINK_LENGTH, type LaunchLinkSources } from './deepLinkingHandler';
import { LAUNCHER_SHORTCUTS } from './launcherShortcuts';

const fromPhone = { source: 'PUSH_NOTIFICATION', launcher: 'PushNotification' };
const fromWeb = { source: 'DEEP_LINK', launcher: 'DeepLink' };

const sources = (opening: string | null, notification?: string): LaunchLinkSources => ({
  openingLink: vi.fn(async () => opening),
  notificationLink: vi.fn(async () => notification),
});
const noLaunchLink = sources(null);

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('deepLinkingHandler', () => {
  it('follows the link the page was opened with when given none', async () => {
    window.history.replaceState(null, '', `/?link=${encodeURIComponent('quenvale://device/new-deals/self')}`);
    vi.resetModules();
    const opened = await import('./deepLinkingHandler');
    await expect(opened.deepLinkingHandler()).resolves.toEqual({
      initialCity: '',
      initialRoute: { routeName: 'recentDeals', params: { type: 'self', ...fromPhone } },
    });
  });

  it.each([
    { id: 'search', routeName: 'search', params: {} },
    { id: 'newBrandOffers', routeName: 'recentDeals', params: { type: 'self' } },
    { id: 'newCardOffers', routeName: 'recentDeals', params: { type: 'associated' } },
    {
      id: 'nearByPlaces',
      routeName: 'entityListing',
      params: { categoryId: '_all', categoryName: 'All', sortType: 'distance' },
    },
  ])('opens the $id shortcut at $routeName, in no city', async ({ id, routeName, params }) => {
    const shortcut = LAUNCHER_SHORTCUTS.find((entry) => entry.id === id);
    await expect(deepLinkingHandler(shortcut?.link, noLaunchLink)).resolves.toEqual({
      initialCity: '',
      initialRoute: { routeName, params: { ...params, ...fromPhone } },
    });
  });

  it('refuses a link longer than 8 KB, warning, and starts as without a link', async () => {
    const warned = vi.spyOn(logger, 'Warn').mockImplementation(() => undefined);
    const path = `${appConfig.SHARE_DOMAIN}/rome/detail/42/`;
    const longest = `${path}${'a'.repeat(MAX_LINK_LENGTH - path.length)}`;
    await expect(deepLinkingHandler(longest, noLaunchLink)).resolves.toMatchObject({ initialCity: 'rome' });
    await expect(deepLinkingHandler(`${longest}a`, noLaunchLink)).resolves.toBeUndefined();
    await expect(deepLinkingHandler(undefined, sources(`${longest}a`))).resolves.toBeUndefined();
    expect(warned).toHaveBeenCalledTimes(2);
    warned.mockRestore();
  });

  it('takes the city out of a web link and marks the link as a deep link', async () => {
    const link = `${appConfig.SHARE_DOMAIN}/rome/detail/42/some-brand?source=mail&launcher=x`;
    await expect(deepLinkingHandler(link, noLaunchLink)).resolves.toEqual({
      initialCity: 'rome',
      initialRoute: {
        routeName: 'entityDetail',
        params: { entityId: 42, entityName: 'some-brand', ...fromWeb },
      },
    });
  });

  it.each([
    { link: 'quenvale://rome/search', initialCity: 'rome' },
    { link: 'quenvale://Device/search', initialCity: '' },
    // Only "https" marks a web link.
    { link: 'http://elsewhere.test', initialCity: 'elsewheretest' },
  ])('names the city $initialCity for $link', async ({ link, initialCity }) => {
    const target = await deepLinkingHandler(link, noLaunchLink);
    expect(target?.initialCity).toBe(initialCity);
    expect(target?.initialRoute.params).toMatchObject(fromPhone);
  });

  it.each([
    {
      given: 'quenvale://device/search',
      opening: 'quenvale://device/stories',
      notification: undefined,
      route: 'search',
    },
    {
      given: undefined,
      opening: 'quenvale://device/stories',
      notification: 'quenvale://device/blogs',
      route: 'stories',
    },
    { given: '', opening: null, notification: 'quenvale://device/blogs', route: 'blogListing' },
  ])('follows the first link of: given, opening, notification ($route)', async (links) => {
    const target = await deepLinkingHandler(links.given, sources(links.opening, links.notification));
    expect(target?.initialRoute.routeName).toBe(links.route);
  });

  it.each([
    { case: 'no link anywhere', given: undefined, from: sources(null) },
    { case: 'a link that leads nowhere', given: 'quenvale://device/rome/nowhere', from: sources(null) },
    { case: 'a malformed link', given: 'no scheme at all', from: sources(null) },
    {
      case: 'an unreadable opening link',
      given: undefined,
      from: { openingLink: () => Promise.reject(new Error('gone')), notificationLink: async () => undefined },
    },
  ])('gives no target for $case', async ({ given, from }) => {
    await expect(deepLinkingHandler(given, from)).resolves.toBeUndefined();
  });

  it('gives no target, and says why, when the link matcher cannot be fetched', async () => {
    vi.resetModules();
    const warn = vi.fn();
    vi.doMock('app/utils/logger', () => ({ Warn: warn }));
    vi.doMock('./urlExtractor', () => {
      throw new Error('offline');
    });
    try {
      const fresh = await import('./deepLinkingHandler');
      await expect(
        fresh.deepLinkingHandler('quenvale://device/search', noLaunchLink),
      ).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('The link matcher could not be loaded', expect.any(Error));
    } finally {
      vi.doUnmock('./urlExtractor');
      vi.doUnmock('app/utils/logger');
    }
  });
});
