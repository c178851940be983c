import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, isPositionFailure } from 'app/platform/geolocation';

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const READINGS = {
  latitude: 41.9,
  longitude: 12.5,
  accuracy: 20,
  altitude: null,
  altitudeAccuracy: null,
  heading: 90,
  speed: 1.5,
};

type Read = (
  success: (position: { coords: Partial<GeolocationCoordinates>; timestamp: number }) => void,
  failure: (error: { code: number; message: string }) => void,
  options: PositionOptions,
) => void;

/**
 * Returns the mock so that a case can inspect its calls. With `undefined` the property still
 * exists but holds undefined, which hides anything the prototype offers.
 */
function useBrowserGeolocation(read: Read | undefined) {
  const value = read && { getCurrentPosition: vi.fn(read) };
  // Without `configurable` the property could be neither deleted after the case nor defined again
  // by the next.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value });
  return value?.getCurrentPosition;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('browser position service', () => {
  it("reads one position with the caller's options, as a plain position record", async () => {
    // The browser keeps the readings on the prototype: a spread of them would be empty.
    const coords = Object.create(READINGS) as GeolocationCoordinates;
    const read = useBrowserGeolocation((success) => success({ coords, timestamp: 1700 }));

    const position = await geolocation.getCurrentPosition(OPTIONS);
    // Strict equality also compares prototypes, so handing on the browser's own object would fail.
    expect(position).toStrictEqual({
      coords: READINGS,
      timestamp: 1700,
    });
    // Plain data: it can travel in actions and sit in the store.
    expect(JSON.parse(JSON.stringify(position))).toEqual(position);
    expect(read?.mock.calls[0]?.[2]).toEqual(OPTIONS);
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [99, 'POSITION_UNAVAILABLE'],
  ])('turns the browser failure %i into %s', async (code, expected) => {
    useBrowserGeolocation((_success, failure) => failure({ code, message: 'browser says no' }));

    // The catch turns the rejection into a value; a read that wrongly resolved would fail the
    // comparison below.
    const failure: unknown = await geolocation.getCurrentPosition(OPTIONS).catch((error: unknown) => error);
    expect(failure).toEqual({ code: expected, message: 'browser says no' });
    expect(isPositionFailure(failure)).toBe(true);
  });

  it('fails as unavailable where the browser has no position service', async () => {
    useBrowserGeolocation(undefined);
    await expect(geolocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
    });
  });
});
