import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, isPositionFailure } from 'app/platform/geolocation';

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

type Read = (
  success: (position: { coords: Partial<GeolocationCoordinates>; timestamp: number }) => void,
  failure: (error: { code: number; message: string }) => void,
  options: PositionOptions,
) => void;

function useBrowserGeolocation(read: Read | undefined) {
  const value = read && { getCurrentPosition: vi.fn(read) };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value });
  return value?.getCurrentPosition;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('browser position service', () => {
  it("reads one position with the caller's options", async () => {
    const read = useBrowserGeolocation((success) =>
      success({ coords: { latitude: 41.9, longitude: 12.5, accuracy: 20 }, timestamp: 1700 }),
    );

    await expect(geolocation.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 41.9,
      longitude: 12.5,
      accuracy: 20,
      timestamp: 1700,
    });
    expect(read?.mock.calls[0]?.[2]).toEqual(OPTIONS);
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [99, 'POSITION_UNAVAILABLE'],
  ])('turns the browser failure %i into %s', async (code, expected) => {
    useBrowserGeolocation((_success, failure) => failure({ code, message: 'browser says no' }));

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
