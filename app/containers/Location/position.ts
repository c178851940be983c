import { geolocation, type DevicePositionReading, type PositionOptions } from 'app/platform/geolocation';
import { POSITION_OPTIONS } from './constants';
import type { Coordinates } from './types';

/**
 * One position of the device, its `coords` holding `latitude`, `longitude` and the service's other readings;
 * rejects with the position service's failure. No watch is kept.
 */
export const getUserLocation = (
  options: PositionOptions = POSITION_OPTIONS,
): Promise<DevicePositionReading> => geolocation.getCurrentPosition(options);

/** The position's coordinates; a position without usable ones gives none. */
export function coordinatesOf(position: DevicePositionReading | null | undefined): Coordinates | undefined {
  if (!position?.coords) return undefined;
  const { latitude, longitude } = position.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}
