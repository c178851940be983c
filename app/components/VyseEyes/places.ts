import { HALF_FIELD, itemHeight, itemWidth, radarRadius } from './constants';

export interface PlaceInput {
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  /** Metres. */
  readonly distance?: number | null;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type PreparedPlace<P extends PlaceInput = PlaceInput> = P & {
  readonly latitude: number;
  readonly longitude: number;
  readonly distance: number;
  readonly kilometers: number;
  /** Bearing from the device, degrees clockwise from north. */
  readonly angle: number;
  readonly inputRange: number[];
  readonly outputRange: number[];
  /** Height above the bottom of the places area. */
  readonly bottom: number;
};

export type Cluster<P extends PlaceInput = PlaceInput> = PreparedPlace<P> & {
  readonly type: 'CLUSTER';
  readonly data: PreparedPlace<P>[];
};

export type SceneEntry<P extends PlaceInput = PlaceInput> = PreparedPlace<P> | Cluster<P>;

export const isCluster = <P extends PlaceInput>(entry: SceneEntry<P>): entry is Cluster<P> =>
  (entry as Cluster<P>).type === 'CLUSTER';

export interface SceneSize {
  /** W: the screen width plus a place's width. */
  readonly width: number;
  /** C: the height of the places area. */
  readonly height: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const modulo = (value: number, by: number) => ((value % by) + by) % by;

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** Bearing by the flat formula: degree differences, no scaling for latitude; 0 north, 90 east. */
export function bearing(device: Position, place: Position): number {
  const s =
    (Math.atan2(device.latitude - place.latitude, device.longitude - place.longitude) * 180) / Math.PI;
  return round2(modulo(270 - s, 360));
}

/** The piecewise-linear map from heading to the place's left edge, wrapping past north when it must. */
export function screenWindow(angle: number, width: number): { inputRange: number[]; outputRange: number[] } {
  const lo = modulo(angle - HALF_FIELD + 360, 360);
  const hi = modulo(angle + HALF_FIELD + 360, 360);
  if (lo < hi) return { inputRange: [lo, hi], outputRange: [width, -itemWidth] };
  const seam = (width / (2 * HALF_FIELD)) * hi;
  return {
    inputRange: [0, hi, lo - 0.01, lo, 360],
    outputRange: [seam, -itemWidth, -itemWidth, width, seam],
  };
}

/** The left edge at a heading, as the animated map gives it (straight lines beyond the ends). */
export function leftAt(
  heading: number,
  { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] },
): number {
  let at = 0;
  while (at < inputRange.length - 2 && heading > (inputRange[at + 1] as number)) at += 1;
  const [x0, x1] = [inputRange[at] as number, inputRange[at + 1] as number];
  const [y0, y1] = [outputRange[at] as number, outputRange[at + 1] as number];
  return x1 === x0 ? y0 : y0 + ((heading - x0) * (y1 - y0)) / (x1 - x0);
}

export interface Scene<P extends PlaceInput> {
  readonly entries: SceneEntry<P>[];
  /** Screen units per degree of position on the radar. */
  readonly radarScale: number;
}

/**
 * The places as the camera view draws them: placed by bearing and distance, higher the farther, and merged
 * into clusters where they would overlap. Places without a position or a numeric distance are left out.
 */
export function prepareScene<P extends PlaceInput>(
  data: readonly P[],
  device: Position,
  size: SceneSize,
): Scene<P> {
  const perDegree = size.width / (2 * HALF_FIELD);
  const placed = data.flatMap((place) => {
    const latitude = coordinate(place.latitude);
    const longitude = coordinate(place.longitude);
    const { distance } = place;
    if (latitude === undefined || longitude === undefined) return [];
    if (typeof distance !== 'number' || !Number.isFinite(distance)) return [];
    const angle = bearing(device, { latitude, longitude });
    return [
      {
        ...place,
        latitude,
        longitude,
        distance,
        kilometers: distance / 1000,
        angle,
        ...screenWindow(angle, size.width),
        bottom: 0,
      },
    ];
  });
  if (placed.length === 0) return { entries: [], radarScale: 0 };

  const byDistance = [...placed].sort((a, b) => a.distance - b.distance);
  const nearest = (byDistance[0] as (typeof placed)[number]).distance;
  const farthest = byDistance[byDistance.length - 1] as (typeof placed)[number];
  const spread = farthest.distance - nearest;
  const perMetre = (size.height - 2 * itemHeight) / spread;
  const reach = Math.hypot(farthest.latitude - device.latitude, farthest.longitude - device.longitude);
  const radarScale = reach === 0 ? 0 : radarRadius / (1.5 * reach);

  const byAngle = [...byDistance].sort((a, b) => a.angle - b.angle || a.distance - b.distance);
  const entries: SceneEntry<P>[] = [];
  for (const place of byAngle) {
    const bottom = spread > 0 ? Math.trunc(perMetre * (place.distance - nearest)) : size.height - itemHeight;
    const current = { ...place, bottom } as PreparedPlace<P>;
    const previous = entries[entries.length - 1];
    const overlaps =
      previous !== undefined &&
      Math.abs(previous.angle - current.angle) < itemWidth / perDegree &&
      Math.abs(current.bottom - previous.bottom) < itemHeight;
    if (!previous || !overlaps) entries.push(current);
    else if (isCluster(previous))
      entries[entries.length - 1] = { ...previous, angle: current.angle, data: [...previous.data, current] };
    else entries[entries.length - 1] = { ...current, type: 'CLUSTER', data: [previous, current] };
  }
  return { entries, radarScale };
}

/** The distance under a place: at most five characters of metres below 1 km, else four of kilometres. */
export function distanceLabel({ distance, kilometers }: { distance: number; kilometers: number }): string {
  return kilometers < 1 ? `${String(distance).slice(0, 5)} m` : `${String(kilometers).slice(0, 4)} km`;
}

/** The heading after a swipe of `dx` (positive to the right): 45 degrees per scene width. */
export const swipedHeading = (heading: number, dx: number, width: number): number =>
  modulo(heading - (dx * 45) / width + 360, 360);
