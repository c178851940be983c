/*
 * Offers the analytics functions the application calls and passes each call on to the back ends.
 * Every function writes a debug line and then goes through `reach`, which gets the back ends from
 * `withBackends` and guards each call separately. The back ends are imported as types only, so
 * this module does not load their code itself.
 */
import type { everyBackend, identifyingBackends } from './backends';
import { callSafely, debugLine } from './safeCall';
import { withBackends } from './services';
import type { AnalyticsBackend, AnalyticsParams, Pending, ScreenRoute } from './types';

export type { AnalyticsParams, ScreenRoute } from './types';

const PREFIX = 'ANALYTICS: ';

interface Backends {
  everyBackend: typeof everyBackend;
  identifyingBackends: typeof identifyingBackends;
}

/** Hands the call to each back end in turn; nobody waits, and no back end's failure stops the others. */
function reach<Backend extends AnalyticsBackend>(
  pick: (backends: Backends) => readonly Backend[],
  call: (backend: Backend) => Pending,
): void {
  withBackends((backends) => {
    for (const backend of pick(backends)) callSafely(backend.label, () => call(backend));
  });
}

const every = (backends: Backends) => backends.everyBackend;
/**
 * Setup and user data go only to this smaller list, whose back ends have `init`, `setUser` and
 * `setUserId`.
 */
const identifying = (backends: Backends) => backends.identifyingBackends;

export function initAnalytics(): void {
  debugLine(PREFIX, 'init');
  reach(identifying, (backend) => backend.init());
}

export function setUser(properties: AnalyticsParams): void {
  debugLine(PREFIX, 'setUser', properties);
  reach(identifying, (backend) => backend.setUser(properties));
}

export function setUserId(id: string | number | null | undefined): void {
  // Drops 0 and the empty text as well as null and undefined, so this call cannot clear an id set
  // earlier.
  if (!id) return;
  debugLine(PREFIX, 'setUserId', id);
  reach(identifying, (backend) => backend.setUserId(String(id)));
}

/** `extra` (the screen wrapper passes the current city and country) is laid over the route's params. */
export function logScreen(route: ScreenRoute, extra: AnalyticsParams = {}): void {
  // Builds a new record, so the route's own params stay unchanged.
  const params = route.params ? { ...route.params, ...extra } : extra;
  debugLine(PREFIX, 'logScreen', route.routeName, params);
  reach(every, (backend) => backend.logScreen(route.routeName, params));
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  debugLine(PREFIX, 'logEvent', name, params);
  reach(every, (backend) => backend.logEvent(name, params));
}

const analytics = { initAnalytics, setUser, setUserId, logScreen, logEvent };

export default analytics;
