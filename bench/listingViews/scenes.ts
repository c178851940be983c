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

export { MAP_CENTRE as CENTRE, markerPositions as positions } from '../map/markers';
