import queryString from 'query-string';
import { appConfig } from 'app/config/appConfig';
import { getNetworkType } from 'app/containers/NetworkHandler/getNetworkType';
import { analyticsServices, type CustomDimensions } from 'app/platform/analytics';
import { isRecord } from 'app/utils/helpers/records';
import {
  APP_DIMENSION,
  APP_DIMENSION_VALUE,
  BROWSER_EVENT,
  BROWSER_SCREEN,
  DEFAULT_LAUNCHER,
  GA_CUSTOM_DIMENSIONS,
  GA_EVENT_NAMES,
  GA_SCREEN_NAMES,
  GA_VIEW_TYPE_SCREEN_NAMES,
  LAUNCHER_DIMENSION,
  NETWORK_TYPE_DIMENSION,
} from './googleAnalyticsTables';
import { debugLine, together } from './safeCall';
import type { AnalyticsParams, IdentifyingBackend } from './types';

const PREFIX = 'GOOGLE ANALYTICS: ';
const tracker = analyticsServices.createGoogleAnalyticsTracker(appConfig.GA_TRACKING_ID);

/** A record is written as a query text with its keys in order; anything else (a list too) as its text. */
function writeDimensionValue(value: unknown): string {
  return isRecord(value) ? queryString.stringify(value) : String(value);
}

async function buildCustomDimensions(params: AnalyticsParams): Promise<CustomDimensions> {
  const dimensions: Record<number, string> = {
    [LAUNCHER_DIMENSION]: params.launcher ? writeDimensionValue(params.launcher) : DEFAULT_LAUNCHER,
  };
  dimensions[NETWORK_TYPE_DIMENSION] = await getNetworkType();
  dimensions[APP_DIMENSION] = APP_DIMENSION_VALUE;
  for (const [key, value] of Object.entries(params)) {
    const index = GA_CUSTOM_DIMENSIONS[key];
    if (index !== undefined && value) dimensions[index] = writeDimensionValue(value);
  }
  return dimensions;
}

function screenNameFor(routeName: string, params: AnalyticsParams): string {
  const viewType = typeof params.type === 'string' ? params.type : undefined;
  const byViewType = viewType === undefined ? undefined : GA_VIEW_TYPE_SCREEN_NAMES[routeName]?.[viewType];
  return byViewType ?? GA_SCREEN_NAMES[routeName] ?? routeName;
}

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
    const dimensions = await buildCustomDimensions(params);
    const screenName = screenNameFor(routeName, params);
    debugLine(PREFIX, 'screen', screenName, dimensions);
    await tracker.trackScreenView(screenName, dimensions);
  },
  async logEvent(name: string, params: AnalyticsParams) {
    const dimensions = await buildCustomDimensions(params);
    const category = GA_EVENT_NAMES[name] ?? name;
    const action =
      params.value === undefined || params.value === null ? undefined : writeDimensionValue(params.value);
    debugLine(PREFIX, 'event', category, action, dimensions);
    const hits = [() => tracker.trackEvent(category, action, dimensions)];
    if (name === BROWSER_EVENT) hits.push(() => tracker.trackScreenView(BROWSER_SCREEN, dimensions));
    await together(hits);
  },
};
