import { positionFailure } from './failure';
import type { DevicePositionReading, Geolocation, PositionFailureCode, PositionOptions } from './types';

export type * from './types';
export { isPositionFailure } from './failure';

// Replaces the browser module in tests:
// vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake')).
type Answer = { position: DevicePositionReading } | { failure: PositionFailureCode };

let answer: Answer | undefined;
let reads: PositionOptions[] = [];

export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    reads.push(options);
    if (!answer) return Promise.reject(positionFailure('POSITION_UNAVAILABLE', 'No position was set'));
    return 'position' in answer
      ? Promise.resolve(answer.position)
      : Promise.reject(positionFailure(answer.failure, `Fake failure ${answer.failure}`));
  },
};

/** Every later read answers with this position (taken now). */
export function setDevicePosition(latitude: number, longitude: number, accuracy = 10): void {
  answer = {
    position: {
      coords: {
        latitude,
        longitude,
        accuracy,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    },
  };
}

/** Every later read fails with this code. */
export function failPositionReads(code: PositionFailureCode): void {
  answer = { failure: code };
}

/** The options of every read since the last reset. */
export function positionReads(): readonly PositionOptions[] {
  return reads;
}

/** No position: reads fail as a device without a position service does. */
export function resetGeolocation(): void {
  answer = undefined;
  reads = [];
}
