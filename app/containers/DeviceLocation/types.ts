import type { LocationFailure } from 'app/containers/Location/types';

/** The device's own position, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** No position yet. */
export interface NoPosition {
  readonly latitude?: undefined;
  readonly longitude?: undefined;
}

/**
 * A `PermissionStatus` text ("DENIED", "RESTRICTED", "PROMPT", "ERROR"), the position service's failure
 * record, "UNKNOWN" for a position without coordinates, or another failure record; null when the permission
 * gave an answer that maps to no status.
 */
export type DeviceLocationFailure = LocationFailure | null;

/** The slice "deviceLocation". */
export interface DeviceLocationState {
  /** A user-started position request is under way. */
  readonly fetching: boolean;
  /** The last failure; false when the last request succeeded or none failed yet. */
  readonly error: false | DeviceLocationFailure;
  /** The last position, kept after a later failure. */
  readonly data: DevicePosition | NoPosition;
  /** A position was obtained, and no failure came after it. */
  readonly isEnabled: boolean;
}
