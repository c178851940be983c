import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import { MARKER_COUNT, PAN_FRAMES, PAN_STEP_PX, type MapVariant } from './map/markers';
import type { BenchCase } from './cases';
import { buildPage, median } from './measure';

export interface MapFigures {
  /** Median time from navigation to every marker and tile drawn, logos loaded. */
  fullDrawMs: number;
  /** Median over the loads of the longest frame of the scripted pan. */
  longestPanFrameMs: number;
}

const LOADS = 5;

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const fullyDrawn = `(function () {
  var markers = document.querySelectorAll('.quenvale-map-marker img');
  var circles = document.querySelectorAll('.leaflet-overlay-pane path');
  var drawn = markers.length === ${MARKER_COUNT}
    ? Array.prototype.every.call(markers, function (img) { return img.complete && img.naturalWidth > 0; })
    : circles.length === ${MARKER_COUNT};
  var tiles = document.querySelectorAll('.quenvale-pattern-tiles canvas').length > 0;
  return drawn && tiles && window.__benchMap !== undefined;
})()`;

const pan = `(async function () {
  var map = window.__benchMap;
  var nextFrame = function () { return new Promise(function (resolve) { requestAnimationFrame(resolve); }); };
  await nextFrame();
  var last = performance.now(), longest = 0;
  for (var frame = 0; frame < ${PAN_FRAMES}; frame += 1) {
    map.panBy([frame < ${PAN_FRAMES / 2} ? ${PAN_STEP_PX} : -${PAN_STEP_PX}, ${PAN_STEP_PX / 2}], { animate: false });
    await nextFrame();
    var now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }
  return longest;
})()`;

async function measureVariant(browser: Browser, url: string, variant: MapVariant): Promise<MapFigures> {
  const draws: number[] = [];
  const frames: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${url}?variant=${variant}`);
      // Polled every frame: the moment of the first frame in which everything is drawn.
      draws.push(
        (await page.evaluate(`new Promise(function (resolve) {
          (function check() {
            if (${fullyDrawn}) resolve(performance.now());
            else requestAnimationFrame(check);
          })();
        })`)) as number,
      );
      frames.push((await page.evaluate(pan)) as number);
    } finally {
      await context.close();
    }
  }
  return { fullDrawMs: median(draws), longestPanFrameMs: median(frames) };
}

/** The map case: 500 markers with logos against the same map with 500 plain circle markers. */
export async function measureMap(browser: Browser): Promise<{ logos: MapFigures; circles: MapFigures }> {
  const outDir = join(projectRoot, 'dist-bench-map');
  await buildPage(outDir, join(projectRoot, 'bench/map'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  try {
    const circles = await measureVariant(browser, server.url, 'circles');
    const logos = await measureVariant(browser, server.url, 'logos');
    return { logos, circles };
  } finally {
    await server.close();
  }
}

/** At most this many times the floor's figure. */
export const MAP_LIMIT = 2;

export function printMapFigures({ logos, circles }: { logos: MapFigures; circles: MapFigures }): void {
  const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);
  const line = (name: string, a: number, b: number) => {
    const r = ratio(a, b);
    const verdict = r <= MAP_LIMIT ? 'ok' : `over ${MAP_LIMIT} x`;
    console.log(
      `${name.padEnd(24)}${a.toFixed(1).padEnd(11)}${b.toFixed(1).padEnd(11)}${r.toFixed(2)} ${verdict}`,
    );
  };
  console.log('');
  console.log(`Map (${MARKER_COUNT} markers)       logos      circles    logos/circles`);
  line('first full draw (ms)', logos.fullDrawMs, circles.fullDrawMs);
  line('longest pan frame (ms)', logos.longestPanFrameMs, circles.longestPanFrameMs);
}

/** The map case: logos against plain circles on the same library, in one run. */
export const mapCase: BenchCase = {
  name: 'map',
  async run({ browser }) {
    const figures = await measureMap(browser);
    printMapFigures(figures);
    const { logos, circles } = figures;
    return [
      {
        goal: `map: first draw within ${MAP_LIMIT} x plain circles`,
        holds: logos.fullDrawMs <= MAP_LIMIT * circles.fullDrawMs,
      },
      {
        goal: `map: pan frame within ${MAP_LIMIT} x plain circles`,
        holds: logos.longestPanFrameMs <= MAP_LIMIT * circles.longestPanFrameMs,
      },
    ];
  },
};
