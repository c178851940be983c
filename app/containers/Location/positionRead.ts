import { isPositionFailure } from 'app/platform/geolocation';
import { ERROR, UNKNOWN } from './constants';
import { toFailure } from './failure';
import { getLocationPermission } from './permission';
import { coordinatesOf, getUserLocation } from './position';
import type { Coordinates, LocationFailure } from './types';

/** Why the permission stops a position read, or nothing when it is granted. */
async function locationPermissionFailure(): Promise<LocationFailure | undefined> {
  try {
    const status = await getLocationPermission();
    return status === 'AUTHORIZED' ? undefined : (status ?? ERROR);
  } catch (failure) {
    return toFailure(failure);
  }
}

// The browser asks for the permission itself when a position is read; its refusal reads as one.
function positionError(failure: unknown): LocationFailure {
  return isPositionFailure(failure) && failure.code === 'PERMISSION_DENIED' ? 'DENIED' : toFailure(failure);
}

export type PositionRead = { readonly coordinates: Coordinates } | { readonly error: LocationFailure };

/** The device's coordinates, or why there are none: the permission is checked first, then one position read. */
export async function readCoordinates(): Promise<PositionRead> {
  const refused = await locationPermissionFailure();
  if (refused !== undefined) return { error: refused };
  let coordinates: Coordinates | undefined;
  try {
    coordinates = coordinatesOf(await getUserLocation());
  } catch (failure) {
    return { error: positionError(failure) };
  }
  return coordinates ? { coordinates } : { error: UNKNOWN };
}
