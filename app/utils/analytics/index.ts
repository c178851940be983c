import { facebookAnalytics } from './facebookAnalytics';
import { googleAnalytics } from './googleAnalytics';
import { callSafely, debugLine } from './safeCall';
import { suiteAnalytics } from './suiteAnalytics';
import type { AnalyticsBackend, AnalyticsParams, Pending, ScreenRoute } from './types';

export type { AnalyticsParams, ScreenRoute } from './types';

const PREFIX = 'ANALYTICS: ';

/** Screen views and events reach every back end; who the user is, only those that keep users. */
const everyBackend: readonly AnalyticsBackend[] = [suiteAnalytics, googleAnalytics, facebookAnalytics];
const identifyingBackends = [suiteAnalytics, googleAnalytics] as const;

/** Hands the call to each back end in turn; nobody waits, and no back end's failure stops the others. */
function reach<Backend extends AnalyticsBackend>(
  backends: readonly Backend[],
  call: (backend: Backend) => Pending,
): void {
  for (const backend of backends) callSafely(backend.label, () => call(backend));
}

export function initAnalytics(): void {
  debugLine(PREFIX, 'init');
  reach(identifyingBackends, (backend) => backend.init());
}

export function setUser(properties: AnalyticsParams): void {
  debugLine(PREFIX, 'setUser', properties);
  reach(identifyingBackends, (backend) => backend.setUser(properties));
}

export function setUserId(id: string | number | null | undefined): void {
  if (!id) return;
  debugLine(PREFIX, 'setUserId', id);
  reach(identifyingBackends, (backend) => backend.setUserId(String(id)));
}

/** `extra` (the screen wrapper passes the current city and country) is laid over the route's params. */
export function logScreen(route: ScreenRoute, extra: AnalyticsParams = {}): void {
  const params = route.params ? { ...route.params, ...extra } : extra;
  debugLine(PREFIX, 'logScreen', route.routeName, params);
  reach(everyBackend, (backend) => backend.logScreen(route.routeName, params));
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  debugLine(PREFIX, 'logEvent', name, params);
  reach(everyBackend, (backend) => backend.logEvent(name, params));
}

const analytics = { initAnalytics, setUser, setUserId, logScreen, logEvent };

export default analytics;
