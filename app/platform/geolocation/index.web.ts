import { positionFailure } from './failure';
import type { DevicePositionReading, Geolocation, PositionFailureCode, PositionOptions } from './types';

export type * from './types';
export { isPositionFailure } from './failure';

// The numbers of the browser's GeolocationPositionError.
const BROWSER_CODES: Readonly<Record<number, PositionFailureCode>> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

export const geolocation: Geolocation = {
  getCurrentPosition(options: PositionOptions) {
    return new Promise<DevicePositionReading>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(positionFailure('POSITION_UNAVAILABLE', 'This device has no position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        // Copied into plain data: the browser's objects keep their fields on the prototype.
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              altitudeAccuracy: coords.altitudeAccuracy,
              heading: coords.heading,
              speed: coords.speed,
            },
            timestamp,
          }),
        ({ code, message }) =>
          reject(positionFailure(BROWSER_CODES[code] ?? 'POSITION_UNAVAILABLE', message)),
        {
          timeout: options.timeout,
          maximumAge: options.maximumAge,
          enableHighAccuracy: options.enableHighAccuracy ?? false,
        },
      );
    });
  },
};
