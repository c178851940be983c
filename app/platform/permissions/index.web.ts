import { geolocation, isPositionFailure } from 'app/platform/geolocation';
import { registerTestControl } from 'app/platform/testSurface';
import {
  PERMISSIONS,
  type PermissionName,
  type PermissionResult,
  type PermissionResults,
  type PermissionService,
} from './types';

export { PERMISSIONS } from './types';
export type {
  PermissionName,
  PermissionRequestOptions,
  PermissionResult,
  PermissionResults,
  PermissionService,
} from './types';

/*
 * The browser knows one location permission with the states "prompt", "granted" and "denied", and no
 * "blocked". This layer models the phone's rule: every refusal the user gives when asked is counted; after
 * the first the permission reads "denied" (it may be asked again), from the second on "blocked" (nobody is
 * asked any more; only the settings page changes it). A grant, by the user or in the browser's own
 * settings, clears the count. The count lives as long as the page.
 *
 * An override (set by tests, browser tests and the in-app settings page) replaces the browser's answer to
 * both check and request until it is cleared.
 */

const LOCATION_PERMISSIONS: ReadonlySet<PermissionName> = new Set(Object.values(PERMISSIONS));

// Asking for the location means reading a position: the browser asks the user first. Any position will do,
// and, as a phone's dialog, the question waits for the user however long they take.
const ASKING_READ = { timeout: Infinity, maximumAge: Infinity, enableHighAccuracy: false };

let override: PermissionResult | null = null;
let refusals = 0;

const hasPositionService = (): boolean => typeof navigator !== 'undefined' && Boolean(navigator.geolocation);

/** The browser's own state of the location permission, or undefined where it cannot tell. */
async function browserState(): Promise<PermissionState | undefined> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (typeof api?.query !== 'function') return undefined;
  const { state } = await api.query({ name: 'geolocation' });
  return state;
}

/** The location permission from the browser's state and the refusals counted so far. */
export function locationResult(state: PermissionState | undefined, refusalCount: number): PermissionResult {
  if (state === 'granted') return 'granted';
  if (refusalCount >= 2) return 'blocked';
  if (refusalCount === 1 || state === 'denied') return 'denied';
  return 'prompt';
}

async function checkLocation(): Promise<PermissionResult> {
  if (override) return override;
  if (!hasPositionService()) return 'unavailable';
  const state = await browserState();
  if (state === 'granted') refusals = 0;
  return locationResult(state, refusals);
}

async function askLocation(): Promise<PermissionResult> {
  if (override) return override;
  const checked = await checkLocation();
  if (checked !== 'prompt' && checked !== 'denied') return checked;
  try {
    await geolocation.getCurrentPosition(ASKING_READ);
  } catch (failure) {
    // Only a refusal says no: a position that could not be found was read with the user's leave.
    if (isPositionFailure(failure) && failure.code === 'PERMISSION_DENIED') {
      refusals += 1;
      return locationResult('denied', refusals);
    }
  }
  refusals = 0;
  return 'granted';
}

async function resultsOf(
  names: readonly PermissionName[],
  location: () => Promise<PermissionResult>,
): Promise<PermissionResults> {
  // The location is found out once, however many of its names are listed.
  const wanted = names.some((name) => LOCATION_PERMISSIONS.has(name));
  const locationAnswer = wanted ? await location() : undefined;
  return Object.fromEntries(
    names.map((name) => [name, LOCATION_PERMISSIONS.has(name) ? locationAnswer : 'unavailable']),
  );
}

export const permissions: PermissionService = {
  check: (names) => resultsOf(names, checkLocation),
  request: (names) => resultsOf(names, askLocation),
};

/**
 * Answers every check and request of the location with `result` from now on. Null gives the answer back to
 * the browser, with no refusal counted, as a fresh install.
 */
export function setPermissionOverride(result: PermissionResult | null): void {
  override = result;
  if (result === null || result === 'granted') refusals = 0;
}

/** What a check of the location answers now. */
export const currentLocationPermission = (): Promise<PermissionResult> => checkLocation();

registerTestControl('permissions', {
  /** `granted`, `denied`, `blocked`, `unavailable` or `prompt`; null lets the browser answer again. */
  set: setPermissionOverride,
  /** What the application sees now when it checks the location permission. */
  get: currentLocationPermission,
});
