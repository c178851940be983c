import type L from 'leaflet';

/** What part of the world the map shows: its centre and its extent in degrees. */
export interface Region {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

const finiteIn = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A position the map can show: finite numbers, within the world's latitudes and longitudes. */
export const isCoordinate = (value: unknown): value is Coordinate =>
  typeof value === 'object' &&
  value !== null &&
  finiteIn((value as Coordinate).latitude, 90) &&
  finiteIn((value as Coordinate).longitude, 180);

/** A region the map can move to: a usable centre and positive extents no wider than the world. */
export const isRegion = (value: unknown): value is Region =>
  isCoordinate(value) &&
  finiteIn((value as Region).latitudeDelta, 180) &&
  finiteIn((value as Region).longitudeDelta, 360) &&
  (value as Region).latitudeDelta > 0 &&
  (value as Region).longitudeDelta > 0;

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A position from numbers or their decimal text, as services send them; nothing when either is unusable. */
export function positionOf(latitude: unknown, longitude: unknown): Coordinate | undefined {
  const position = { latitude: numberOf(latitude), longitude: numberOf(longitude) };
  return isCoordinate(position) ? position : undefined;
}

/**
 * Where a location is: its `latitude`/`longitude`, else its `latLng` (a city from the list carries only that,
 * and would put the map at 0, 0), else 0.
 */
export function locationCentre(location: {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly latLng?: readonly number[] | null;
}): Coordinate {
  const [listLatitude, listLongitude] = location.latLng ?? [];
  return {
    latitude: location.latitude ?? listLatitude ?? 0,
    longitude: location.longitude ?? listLongitude ?? 0,
  };
}

/** A marker is drawn only at a usable position whose latitude and longitude are both non-zero. */
export const isMarkerPosition = (value: unknown): value is Coordinate =>
  isCoordinate(value) && value.latitude !== 0 && value.longitude !== 0;

/** South-west and north-east corners of a region. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return [
    [Math.max(-90, latitude - latitudeDelta / 2), longitude - longitudeDelta / 2],
    [Math.min(90, latitude + latitudeDelta / 2), longitude + longitudeDelta / 2],
  ] as [[number, number], [number, number]];
}

/** Room kept clear at each edge of the map when it shows a region, in layout units. */
export interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Leaflet's fitting options for a region shown inside the padding. */
export const paddedFit = (padding: EdgePadding | undefined): L.FitBoundsOptions =>
  padding
    ? { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] }
    : {};
