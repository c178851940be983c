/*
 * Turns screen views, events and user ids into calls on one Google Analytics tracker, which is
 * built when the module loads. Screen views and events first wait for the network type, because it
 * is one of their dimensions; the other calls go to the tracker at once.
 */
import { appConfig } from 'app/config/appConfig';
import { getNetworkType } from 'app/containers/NetworkHandler/getNetworkType';
import { analyticsServices } from 'app/platform/analytics';
import * as hits from './googleAnalyticsHits';
import { debugLine, together } from './safeCall';
import type { AnalyticsParams, IdentifyingBackend } from './types';

const PREFIX = 'GOOGLE ANALYTICS: ';
const tracker = analyticsServices.createGoogleAnalyticsTracker(appConfig.GA_TRACKING_ID);

export const googleAnalytics: IdentifyingBackend = {
  label: 'google analytics',
  init() {
    debugLine(PREFIX, 'init');
    return together([() => tracker.setDryRun(false), () => tracker.setAllowAdvertisingIdCollection(true)]);
  },
  setUser() {
    // Google Analytics keeps no user properties.
  },
  setUserId(id: string) {
    debugLine(PREFIX, 'setUserId', id);
    return tracker.setUserId(id);
  },
  async logScreen(routeName: string, params: AnalyticsParams) {
    const networkType = await getNetworkType();
    const dimensions = hits.customDimensions(params, networkType);
    const screenName = hits.screenNameFor(routeName, params);
    debugLine(PREFIX, 'screen', screenName, dimensions);
    await tracker.trackScreenView(screenName, dimensions);
  },
  // The hit leaves only after the wait, so hits sent close together do not depend on the caller
  // waiting in between.
  async logEvent(name: string, params: AnalyticsParams) {
    const networkType = await getNetworkType();
    const dimensions = hits.customDimensions(params, networkType);
    const { category, action, screenName } = hits.eventHit(name, params);
    debugLine(PREFIX, 'event', category, action, dimensions);
    const calls = [() => tracker.trackEvent(category, action, dimensions)];
    // Only a BROWSER event has a screen name here, so it makes two calls with the same dimensions.
    if (screenName !== undefined) calls.push(() => tracker.trackScreenView(screenName, dimensions));
    await together(calls);
  },
};
