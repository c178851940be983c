/** Shared by the listing views' page and its runner. */
export const MAP_ENTITIES = 300;
export const CAMERA_PLACES = 15;
/** The carousel moves through this many cards, one a while. */
export const CAROUSEL_CARDS = 10;
/** Frames given to each card's move. */
export const FRAMES_PER_CARD = 30;
export const HEADING_UPDATES = 360;

export type SceneName = 'map' | 'camera' | 'floor';

/** What the page hands the runner: `show` gives the data, `drawn` says it is all drawn, `step` moves a frame. */
export interface BenchScene {
  show(): void;
  drawn(): boolean;
  step(frame: number): void;
}

export const CENTRE = { latitude: 25.2048, longitude: 55.2708 };
const SPAN = 0.06;

/** Deterministic offsets around the centre. */
export function positions(count: number): { latitude: number; longitude: number }[] {
  let state = 4242;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32 - 0.5;
  };
  return Array.from({ length: count }, () => ({
    latitude: CENTRE.latitude + next() * SPAN,
    longitude: CENTRE.longitude + next() * SPAN,
  }));
}
