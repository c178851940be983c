import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import type { BenchCase } from './cases';
import { FRAME_BUDGET_MS, FRAME_PROBE, settle } from './frame';
import { buildPage, median, PHONE } from './measure';

/** Places on the map, each a marker. */
const MARKERS = 400;
const DRAG_MS = 2000;
const LOADS = 5;
/** The logos' longest frame within this many times the plain markers'. */
const DRAG_LIMIT = 2;

interface DragFigures {
  /** Median over the loads of the longest frame of the drag. */
  longestFrameMs: number;
  /** Median over the loads of the frames longer than one frame at 60 Hz. */
  longFrames: number;
  droppedFrames: number;
  /** The map moved under the finger in every load. */
  moved: boolean;
}

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const untilDrawn = `new Promise(function (resolve, reject) {
  var bench = window.__bench;
  setTimeout(function () { reject(new Error('not drawn in 60 s')); }, 60000);
  bench.show();
  (function check() {
    if (bench.drawn()) requestAnimationFrame(function () { resolve(); });
    else requestAnimationFrame(check);
  })();
})`;

// Every frame until the drag is over, timed as FRAME_PROBE times them.
const framesOfDrag = `(async function () {
  ${FRAME_PROBE}
  var longest = 0, long = 0, frames = 0;
  await frame(function () {});
  while (!window.__dragOver) {
    var ms = await frame(function () {});
    longest = Math.max(longest, ms);
    if (ms > ${FRAME_BUDGET_MS}) long += 1;
    frames += 1;
  }
  return { longest: longest, long: long, frames: frames, dropped: dropped };
})()`;

const mapPane = `document.querySelector('.leaflet-map-pane').style.transform`;

/** A finger on the map, moved in a slow figure of eight, a move a frame, for the drag's time. */
async function dragByTouch(cdp: CDPSession): Promise<void> {
  const at = (ms: number) => ({
    x: Math.round(195 + 110 * Math.sin((2 * Math.PI * ms) / 1000)),
    y: Math.round(330 + 70 * Math.sin((2 * Math.PI * ms) / 2000)),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  const started = Date.now();
  for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - started) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(elapsed)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface DragLoad {
  longest: number;
  long: number;
  frames: number;
  dropped: number;
  moved: boolean;
}

async function dragOnce(browser: Browser, url: string): Promise<DragLoad> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__bench !== undefined && window.__bench.ready()', undefined, {
      timeout: 60_000,
    });
    await page.evaluate(untilDrawn);
    await page.evaluate(settle);
    const before = (await page.evaluate(mapPane)) as string;
    const cdp = await context.newCDPSession(page);
    const frames = page.evaluate(framesOfDrag) as Promise<Omit<DragLoad, 'moved'>>;
    await dragByTouch(cdp);
    await page.evaluate('window.__dragOver = true');
    const figures = await frames;
    return { ...figures, moved: ((await page.evaluate(mapPane)) as string) !== before };
  } finally {
    await context.close();
  }
}

/** The listing map with its logos and the same map with plain markers, dragged in turn. */
async function measureDrags(browser: Browser): Promise<{ logos: DragFigures; plain: DragFigures }> {
  const outDir = join(projectRoot, 'dist-bench-map-drag');
  await buildPage(outDir, join(projectRoot, 'bench/listingViews'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  try {
    const loads = { logos: [] as DragLoad[], plain: [] as DragLoad[] };
    for (let load = 0; load < LOADS; load += 1) {
      loads.plain.push(await dragOnce(browser, `${server.url}?scene=plainMapDrag&count=${MARKERS}`));
      loads.logos.push(await dragOnce(browser, `${server.url}?scene=mapDrag&count=${MARKERS}`));
    }
    const figures = (of: readonly DragLoad[]): DragFigures => ({
      longestFrameMs: median(of.map(({ longest }) => longest)),
      longFrames: median(of.map(({ long }) => long)),
      droppedFrames: median(of.map(({ dropped }) => dropped)),
      moved: of.every(({ moved }) => moved),
    });
    return { logos: figures(loads.logos), plain: figures(loads.plain) };
  } finally {
    await server.close();
  }
}

function line(name: string, { longestFrameMs, longFrames, droppedFrames, moved }: DragFigures): string {
  return `${name.padEnd(22)}${longestFrameMs.toFixed(1).padStart(8)}${String(longFrames).padStart(9)}${String(droppedFrames).padStart(9)}   ${moved ? 'yes' : 'no'}`;
}

/** The listing map dragged by a finger for two seconds, its logos against as many plain markers. */
export const mapDragCase: BenchCase = {
  name: 'listing map drag',
  async run({ browser }) {
    const { logos, plain } = await measureDrags(browser);
    console.log('');
    console.log(
      `Listing map, ${MARKERS} markers, dragged by touch for ${DRAG_MS / 1000} s (medians of ${LOADS})`,
    );
    console.log(
      `${'markers'.padEnd(22)}${'longest'.padStart(8)}${'> 16.7'.padStart(9)}${'dropped'.padStart(9)}   moved`,
    );
    console.log(line('logos (listing map)', logos));
    console.log(line('plain circles', plain));
    console.log(`logos / plain           ${(logos.longestFrameMs / plain.longestFrameMs).toFixed(2)}`);
    return [
      {
        goal: `map drag: no frame of the logos' drag over ${FRAME_BUDGET_MS.toFixed(1)} ms, the map moved`,
        holds:
          logos.moved && plain.moved && logos.longestFrameMs <= FRAME_BUDGET_MS && logos.droppedFrames === 0,
      },
      {
        goal: `map drag: the logos' longest frame within ${DRAG_LIMIT} x the plain markers'`,
        holds: logos.longestFrameMs <= DRAG_LIMIT * plain.longestFrameMs,
      },
    ];
  },
};
