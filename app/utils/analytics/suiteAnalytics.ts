import { analyticsServices } from 'app/platform/analytics';
import { debugLine, together } from './safeCall';
import type { AnalyticsParams, IdentifyingBackend } from './types';

const PREFIX = 'SUITE ANALYTICS: ';
const suite = analyticsServices.suite;

export const suiteAnalytics: IdentifyingBackend = {
  label: 'suite analytics',
  init() {
    debugLine(PREFIX, 'init');
    return suite.setAnalyticsCollectionEnabled(true);
  },
  setUser(properties: AnalyticsParams) {
    debugLine(PREFIX, 'setUser', properties);
    const setProperty =
      ([name, value]: [string, unknown]) =>
      () =>
        suite.setUserProperty(name, String(value));
    return together(Object.entries(properties).map(setProperty));
  },
  setUserId(id: string) {
    debugLine(PREFIX, 'setUserId', id);
    return suite.setUserId(id);
  },
  logScreen(routeName: string, params: AnalyticsParams) {
    debugLine(PREFIX, 'logScreen', routeName, params);
    return together([
      () => suite.setCurrentScreen(routeName, routeName),
      () => suite.logEvent(routeName, params),
    ]);
  },
  logEvent(name: string, params: AnalyticsParams) {
    debugLine(PREFIX, 'logEvent', name, params);
    return suite.logEvent(name, params);
  },
};
