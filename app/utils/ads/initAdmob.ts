import { appConfig } from 'app/config/appConfig';
import { isAndroid } from 'app/platform/identity';
import { Warn } from 'app/utils/logger';

/**
 * Starts the ad network when the static configuration asks for it. It defines no `SHOW_ADS`, so the network
 * stays as the platform set it up, and its code is not loaded at start.
 */
export function initAdmob(): void {
  if (appConfig.SHOW_ADS !== true) return;
  const appId = isAndroid() ? appConfig.ADMOB_ANDROID_ID : appConfig.ADMOB_IOS_ID;
  import('app/platform/ads').then(
    ({ adNetwork }) => adNetwork.initialize(appId),
    (error: unknown) => Warn('The ad network could not be loaded', error),
  );
}
