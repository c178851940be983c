import { isIOS } from 'app/platform/identity';
import {
  PERMISSIONS,
  permissions,
  type PermissionName,
  type PermissionRequestOptions,
} from 'app/platform/permissions';
import { Warn } from 'app/utils/logger';
import type { PermissionStatus } from './types';

const STATUSES: Readonly<Record<string, PermissionStatus>> = {
  prompt: 'PROMPT',
  granted: 'AUTHORIZED',
  denied: 'DENIED',
  blocked: 'RESTRICTED',
  unavailable: 'ERROR',
};

const LOCATION_REQUEST: PermissionRequestOptions = {
  type: 'always',
  rationale: {
    title: 'Quenvale Vyse Location Permission',
    message:
      'Quenvale Vyse will use your location to help you explore great places near you along with the deals and discounts offered there',
  },
};

/** The platform's answer as a `PermissionStatus`; an answer it does not know gives none. */
export const toPermissionStatus = (result: unknown): PermissionStatus | undefined =>
  typeof result === 'string' && Object.hasOwn(STATUSES, result) ? STATUSES[result] : undefined;

/** The location permission of this system. */
export const locationPermission = (): PermissionName =>
  isIOS() ? PERMISSIONS.IOS_LOCATION_ALWAYS : PERMISSIONS.ANDROID_FINE_LOCATION;

/**
 * The permission's status; with `request` a permission not granted yet is asked for (the system may show its
 * dialog). A failing check is logged and fails the call.
 */
export async function getPermission(
  permission: PermissionName,
  request = true,
): Promise<PermissionStatus | undefined> {
  let checked;
  try {
    checked = (await permissions.check([permission]))[permission];
  } catch (failure) {
    Warn('Checking the permission failed', permission, failure);
    throw failure;
  }
  if (!request || checked === 'granted') return toPermissionStatus(checked);
  const asked = await permissions.request([permission], LOCATION_REQUEST);
  return toPermissionStatus(asked[permission]);
}

/** The location permission's status, asked for when `request` is true and it is not granted. */
export const getLocationPermission = (request = true): Promise<PermissionStatus | undefined> =>
  getPermission(locationPermission(), request);

/** "AUTHORIZED" when the permission is granted, else "PROMPT"; nobody is asked. */
export async function checkPermission(permission: PermissionName): Promise<'AUTHORIZED' | 'PROMPT'> {
  const checked = (await permissions.check([permission]))[permission];
  return checked === 'granted' ? 'AUTHORIZED' : 'PROMPT';
}
