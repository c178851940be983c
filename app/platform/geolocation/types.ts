/** What one position read may accept. */
export interface PositionOptions {
  /** Milliseconds before the read gives up with "TIMEOUT". */
  readonly timeout: number;
  /** Age in milliseconds of a position the device already holds that the read may answer with. */
  readonly maximumAge: number;
  readonly enableHighAccuracy?: boolean;
}

/** Where the device is, as the position service measures it; a field the device cannot tell is null. */
export interface PositionCoordinates {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Metres above the reference ellipsoid. */
  readonly altitude: number | null;
  /** Metres. */
  readonly altitudeAccuracy: number | null;
  /** Degrees clockwise from true north. */
  readonly heading: number | null;
  /** Metres per second. */
  readonly speed: number | null;
}

/** One position of the device: its coordinates and when it was taken. */
export interface DevicePositionReading {
  readonly coords: PositionCoordinates;
  /** When the device took the position, in milliseconds since the epoch. */
  readonly timestamp: number;
}

export type PositionFailureCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

/** Why a read failed; plain data, so it can sit in the store as it is. */
export interface PositionFailure {
  readonly code: PositionFailureCode;
  readonly message: string;
}

/** The device's position service. */
export interface Geolocation {
  /** One position; rejects with a `PositionFailure`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePositionReading>;
}
