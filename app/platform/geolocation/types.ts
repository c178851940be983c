/** What one position read may accept. */
export interface PositionOptions {
  /** Milliseconds before the read gives up with "TIMEOUT". */
  readonly timeout: number;
  /** Age in milliseconds of a position the device already holds that the read may answer with. */
  readonly maximumAge: number;
  readonly enableHighAccuracy?: boolean;
}

/** One position of the device. */
export interface DevicePositionReading {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres, when the device tells. */
  readonly accuracy?: number;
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
