/*
 * Checks that a position read passes the service's record through unchanged, and that
 * `coordinatesOf` takes coordinates only from a record with finite numbers under `coords`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { positionReads, resetGeolocation, setDevicePosition } from 'app/platform/geolocation/fake';
import { POSITION_OPTIONS } from './constants';
import { coordinatesOf, getUserLocation } from './position';

// Hoisted above the imports, so `getUserLocation` reads from the fake that `setDevicePosition`
// fills.
vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake'));

afterEach(resetGeolocation);

describe('one position read', () => {
  it("resolves with the position record, its coords holding the service's readings", async () => {
    setDevicePosition(41.9, 12.5, 20);
    const position = await getUserLocation();
    expect(position).toEqual({
      coords: {
        latitude: 41.9,
        longitude: 12.5,
        accuracy: 20,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: expect.any(Number) as number,
    });
    // Called without options, the read falls back to `POSITION_OPTIONS`.
    expect(positionReads()).toEqual([POSITION_OPTIONS]);
    expect(coordinatesOf(position)).toEqual({ latitude: 41.9, longitude: 12.5 });
  });

  // The flat record has valid numbers but no `coords`, so it counts as no position; one NaN is
  // enough to reject a pair.
  it.each([
    ['no position', undefined],
    ['a position without coords', { timestamp: 1 }],
    ['a flat record', { latitude: 41.9, longitude: 12.5, timestamp: 1 }],
    ['coords that are no numbers', { coords: { latitude: Number.NaN, longitude: 12.5 }, timestamp: 1 }],
  ])('finds no coordinates in %s', (_case, position) => {
    // The cast lets malformed records past the parameter type.
    expect(coordinatesOf(position as Parameters<typeof coordinatesOf>[0])).toBeUndefined();
  });
});
