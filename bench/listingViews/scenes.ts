/** Shared by the listing views' page and its runner. */
export const MAP_ENTITIES = 300;
/** The branches the branch map holds and draws, against the same map with one. */
export const MAP_BRANCHES = 500;
export const CAMERA_PLACES = 15;
/** The carousel moves through this many cards, one a while. */
export const CAROUSEL_CARDS = 10;
/** Frames given to each card's move. */
export const FRAMES_PER_CARD = 30;
export const HEADING_UPDATES = 360;

/**
 * `mapOpened` opens the map view with its data at once, its code not yet loaded, as a toggle to it does;
 * `mapDrag` draws the map with its data for a finger to drag, and `plainMapDrag` the same map with plain markers;
 * `branchMap` is an entity's branch map with `count` branches.
 */
export type SceneName = 'map' | 'mapOpened' | 'mapDrag' | 'plainMapDrag' | 'branchMap' | 'camera' | 'floor';

/**
 * What the page hands the runner: `ready` says the view waits for its data (as the screen draws it while the
 * first page loads), `show` gives the data, `drawn` says it is all drawn, `step` moves a frame and `arrived`
 * says the motion begun at that frame has reached where it was going.
 */
export interface BenchScene {
  ready(): boolean;
  show(): void;
  drawn(): boolean;
  step(frame: number): void;
  arrived(frame: number): boolean;
}

export { MAP_CENTRE as CENTRE, markerPositions as positions } from '../map/markers';
