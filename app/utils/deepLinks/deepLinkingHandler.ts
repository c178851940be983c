import { getInitialNotificationRoute } from 'app/containers/NotificationHandler/notificationService';
import { linking } from 'app/platform/linking';
import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import type { DeepLinkTarget, RouteMatch } from './types';

type MaybeLink = string | null | undefined;

/** Where the link that started the application is asked for when the screen was not given one. */
export interface LaunchLinkSources {
  /** The link the platform reports as having opened the application. */
  openingLink(): Promise<MaybeLink>;
  /** The `launchUrl` of the notification that started the application. */
  notificationLink(): Promise<MaybeLink>;
}

export const launchLinkSources: LaunchLinkSources = {
  openingLink: () => linking.getInitialURL(),
  notificationLink: getInitialNotificationRoute,
};

// Most starts have no link: the matcher and its route patterns are fetched only for one.
const matcher = lazyModule(() => import('./urlExtractor'));

async function routeOf(link: string): Promise<RouteMatch | undefined> {
  try {
    return (await matcher.load()).urlExtractor(link);
  } catch (error) {
    Warn('The link matcher could not be loaded', error);
    return undefined;
  }
}

/** Longer links are refused unread: no real route needs one, and matching it would only cost time. */
export const MAX_LINK_LENGTH = 8 * 1024;

/** The app scheme's links name no city: this stands in its place. */
const DEVICE_CITY = 'device';

async function launchLink(link: MaybeLink, sources: LaunchLinkSources): Promise<MaybeLink> {
  if (link) return link;
  try {
    return (await sources.openingLink()) || (await sources.notificationLink());
  } catch (error) {
    Warn('The opening link could not be read', error);
    return undefined;
  }
}

/**
 * The splash screen's target for a link: the given one, else the one that opened the application, else the
 * launching notification's. Nothing when there is no link or it leads nowhere; never rejects.
 */
export async function deepLinkingHandler(
  link?: MaybeLink,
  sources: LaunchLinkSources = launchLinkSources,
): Promise<DeepLinkTarget | undefined> {
  const opened = await launchLink(link, sources);
  if (!opened) return undefined;
  if (opened.length > MAX_LINK_LENGTH) {
    Warn(`A link of ${opened.length} characters is longer than ${MAX_LINK_LENGTH}; starting without it`);
    return undefined;
  }
  const found = await routeOf(opened);
  if (!found) return undefined;

  const { city, ...params } = found.params;
  const fromWeb = opened.includes('https');
  return {
    initialCity: typeof city === 'string' && city.toLowerCase() !== DEVICE_CITY ? city : '',
    initialRoute: {
      routeName: found.routeName,
      params: {
        ...params,
        source: fromWeb ? 'DEEP_LINK' : 'PUSH_NOTIFICATION',
        launcher: fromWeb ? 'DeepLink' : 'PushNotification',
      },
    },
  };
}
