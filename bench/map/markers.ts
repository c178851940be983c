/** Shared by the map page and its runner. */
export const MARKER_COUNT = 500;
export const MAP_TEST_ID = 'bench-map';
export const PAN_FRAMES = 60;
export const PAN_STEP_PX = 12;

export type MapVariant = 'logos' | 'circles';

/** Deterministic positions over a city-sized region around its centre. */
export const MAP_CENTRE = { latitude: 25.2048, longitude: 55.2708 };
export const MAP_SPAN = 0.08;

export function markerPositions(count = MARKER_COUNT): { latitude: number; longitude: number }[] {
  let state = 12345;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32 - 0.5;
  };
  return Array.from({ length: count }, () => ({
    latitude: MAP_CENTRE.latitude + next() * MAP_SPAN,
    longitude: MAP_CENTRE.longitude + next() * MAP_SPAN,
  }));
}
