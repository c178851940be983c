import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { LISTING_SETTLE_MS } from 'app/utils/keyedContainer/pagedBinding';
import { projectRoot } from '../scripts/settings';
import {
  CAMERA_PLACES,
  CAROUSEL_CARDS,
  FRAMES_PER_CARD,
  HEADING_UPDATES,
  MAP_BRANCHES,
  MAP_ENTITIES,
} from './listingViews/scenes';
import type { BenchCase, Check } from './cases';
import { FRAME_PROBE } from './frame';
import { buildPage, median, PHONE } from './measure';

/** Fresh loads per figure; the median is printed. */
const LOADS = 5;
/** At most this many times the floor's figure. */
export const VIEWS_LIMIT = 3;

interface SceneFigures {
  /** From the data handed to the view until the first frame with all of it drawn. */
  drawMs: number;
  /** The longest frame of the scripted motion, from its start until its work and paint were done. */
  longestFrameMs: number;
}

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const untilDrawn = `new Promise(function (resolve, reject) {
  var bench = window.__bench;
  setTimeout(function () { reject(new Error('not drawn in 60 s')); }, 60000);
  var start = performance.now();
  bench.show();
  (function check() {
    if (bench.drawn()) requestAnimationFrame(function () { resolve(performance.now() - start); });
    else requestAnimationFrame(check);
  })();
})`;

/** Frames a motion may take beyond its own before the run counts it as stuck. */
const MAX_LATE_FRAMES = 300;

// Frames as FRAME_PROBE measures them.
const motion = (frames: number) => `(async function () {
  var bench = window.__bench;
  ${FRAME_PROBE}
  await new Promise(function (resolve) { setTimeout(resolve, 500); });
  var longest = 0;
  for (var at = 0; at < ${frames}; at += 1) {
    longest = Math.max(longest, await frame(function () { bench.step(at); }));
    // A motion that has not arrived in its frames is waited for, its frames counted too.
    for (var late = 0; !bench.arrived(at); late += 1) {
      if (late === ${MAX_LATE_FRAMES}) throw new Error('the motion of frame ' + at + ' did not arrive');
      longest = Math.max(longest, await frame(function () {}));
    }
  }
  return longest;
})()`;

interface SceneLoad {
  url: string;
  /** Frames of motion after the draw; none when 0. */
  frames: number;
}

/** One fresh page of the scene: its draw, then its motion's longest frame. */
async function loadScene(
  browser: Browser,
  { url, frames }: SceneLoad,
): Promise<{ draw: number; longest: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__bench !== undefined && window.__bench.ready()', undefined, {
      timeout: 60_000,
    });
    // A listing's first page is asked for once its key has settled: its data never comes sooner.
    await page.waitForTimeout(LISTING_SETTLE_MS);
    const draw = (await page.evaluate(untilDrawn)) as number;
    const longest = frames > 0 ? ((await page.evaluate(motion(frames))) as number) : Number.NaN;
    return { draw, longest };
  } finally {
    await context.close();
  }
}

/**
 * `LOADS` fresh pages of each scene, taken in turn, so that a scene and the floor it is compared with meet the
 * machine in the same state; the medians of each scene's figures.
 */
async function measureScenesInTurn(browser: Browser, scenes: readonly SceneLoad[]): Promise<SceneFigures[]> {
  const loads = scenes.map(() => ({ draws: [] as number[], longest: [] as number[] }));
  for (let load = 0; load < LOADS; load += 1) {
    for (const [index, scene] of scenes.entries()) {
      const { draw, longest } = await loadScene(browser, scene);
      loads[index]?.draws.push(draw);
      loads[index]?.longest.push(longest);
    }
  }
  return loads.map(({ draws, longest }) => ({ drawMs: median(draws), longestFrameMs: median(longest) }));
}

const CAROUSEL_FRAMES = CAROUSEL_CARDS * FRAMES_PER_CARD;

export interface ViewsFigures {
  map: SceneFigures;
  /** The branch map with all its branches, and with one. */
  branchMap: SceneFigures;
  branchMapOne: SceneFigures;
  /** The map view opened with its data, its code still to load: drawing only. */
  mapOpened: SceneFigures;
  mapFloor: SceneFigures;
  camera: SceneFigures;
  cameraFloor: SceneFigures;
}

/** The map and camera views of the listing, each against as many plain views moved by one animated value. */
export async function measureListingViews(browser: Browser): Promise<ViewsFigures> {
  const outDir = join(projectRoot, 'dist-bench-listing-views');
  await buildPage(outDir, join(projectRoot, 'bench/listingViews'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  try {
    const [mapFloor, map, mapOpened] = await measureScenesInTurn(browser, [
      { url: `${server.url}?scene=floor&count=${MAP_ENTITIES}`, frames: CAROUSEL_FRAMES },
      { url: `${server.url}?scene=map`, frames: CAROUSEL_FRAMES },
      { url: `${server.url}?scene=mapOpened`, frames: 0 },
    ]);
    const [branchMapOne, branchMap] = await measureScenesInTurn(browser, [
      { url: `${server.url}?scene=branchMap&count=1`, frames: CAROUSEL_FRAMES },
      { url: `${server.url}?scene=branchMap&count=${MAP_BRANCHES}`, frames: CAROUSEL_FRAMES },
    ]);
    const [cameraFloor, camera] = await measureScenesInTurn(browser, [
      { url: `${server.url}?scene=floor&count=${CAMERA_PLACES}`, frames: HEADING_UPDATES },
      { url: `${server.url}?scene=camera`, frames: HEADING_UPDATES },
    ]);
    if (!mapFloor || !map || !mapOpened || !branchMap || !branchMapOne || !cameraFloor || !camera)
      throw new Error('a scene was not measured');
    return { map, mapOpened, mapFloor, branchMap, branchMapOne, camera, cameraFloor };
  } finally {
    await server.close();
  }
}

const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);

/** A figure beside its floor; `goal` false for one shown for what it tells, without a goal. */
function line(name: string, value: number, floor: number, goal = true): string {
  const r = ratio(value, floor);
  const verdict = !goal ? '(no goal)' : r <= VIEWS_LIMIT ? 'ok' : `over ${VIEWS_LIMIT} x`;
  return `${name.padEnd(32)}${value.toFixed(1).padEnd(11)}${floor.toFixed(1).padEnd(11)}${r.toFixed(2)} ${verdict}`;
}

export function printViewsFigures({
  map,
  mapOpened,
  mapFloor,
  branchMap,
  branchMapOne,
  camera,
  cameraFloor,
}: ViewsFigures): void {
  console.log('');
  console.log(`Listing views                   view       floor      view/floor`);
  console.log(line(`map, ${MAP_ENTITIES}: data to markers (ms)`, map.drawMs, mapFloor.drawMs));
  console.log(line(`map opened with data (ms)`, mapOpened.drawMs, mapFloor.drawMs, false));
  console.log(line(`map: carousel frame (ms)`, map.longestFrameMs, mapFloor.longestFrameMs));
  console.log(`Branch map                      ${MAP_BRANCHES}        one        ratio`);
  console.log(line(`branch map: first drawn (ms)`, branchMap.drawMs, branchMapOne.drawMs));
  console.log(line(`branch map: carousel frame (ms)`, branchMap.longestFrameMs, branchMapOne.longestFrameMs));
  console.log(
    line(`camera, ${CAMERA_PLACES}: heading frame (ms)`, camera.longestFrameMs, cameraFloor.longestFrameMs),
  );
}

const within = (goal: string, value: number, floor: number): Check => ({
  goal: `${goal} within ${VIEWS_LIMIT} x as many plain animated views`,
  holds: value <= VIEWS_LIMIT * floor,
});

/** The listing's map and camera views, each against its floor of plain views in the same run. */
export const listingViewsCase: BenchCase = {
  name: 'listing views',
  async run({ browser }) {
    const figures = await measureListingViews(browser);
    printViewsFigures(figures);
    const { map, mapFloor, branchMap, branchMapOne, camera, cameraFloor } = figures;
    return [
      within(`listing map: data to ${MAP_ENTITIES} markers`, map.drawMs, mapFloor.drawMs),
      within(
        `listing map: longest frame over ${CAROUSEL_CARDS} cards`,
        map.longestFrameMs,
        mapFloor.longestFrameMs,
      ),
      {
        goal: `branch map: ${MAP_BRANCHES} branches drawn within ${VIEWS_LIMIT} x the map with one`,
        holds: branchMap.drawMs <= VIEWS_LIMIT * branchMapOne.drawMs,
      },
      {
        goal: `branch map: longest frame as the carousel settles within ${VIEWS_LIMIT} x the map with one`,
        holds: branchMap.longestFrameMs <= VIEWS_LIMIT * branchMapOne.longestFrameMs,
      },
      within(
        `camera: longest frame over ${HEADING_UPDATES} headings`,
        camera.longestFrameMs,
        cameraFloor.longestFrameMs,
      ),
    ];
  },
};
