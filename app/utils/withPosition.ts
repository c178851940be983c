import type { LocationInput } from 'app/utils/request';

export type PositionedLocation<L extends LocationInput> = Omit<L, 'latitude' | 'longitude' | 'latLng'> & {
  readonly latitude: number;
  readonly longitude: number;
  readonly latLng: readonly [number, number];
};

/**
 * A copy of the location placed at a device position or a chosen place. `getParams` prefers `latLng`, which
 * every city from the list carries, so the pair is set too; otherwise the service would still be sent the
 * city's centre. The location given stays untouched; a position that is not a pair of finite numbers leaves
 * the copy where the location was.
 */
export function withPosition<L extends LocationInput>(
  location: L,
  latitude: number,
  longitude: number,
): PositionedLocation<L> | L {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ...location };
  return { ...location, latitude, longitude, latLng: [latitude, longitude] };
}
